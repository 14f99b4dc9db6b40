// The back-key half of a system UI without a browser history (the Android package, tests): it
// counts the entries the app pushed and plays a back as a browser would, one entry back first.
import type { SystemUi } from "./types";

export class CountedEntries implements Pick<SystemUi, "pushEntry" | "dropEntries" | "onBack"> {
  /** Entries the app pushed and still owns. */
  depth = 0;
  private readonly handlers = new Set<() => void>();

  pushEntry(): void {
    this.depth++;
  }

  dropEntries(count: number): void {
    this.depth = Math.max(0, this.depth - count);
  }

  onBack(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  /** One entry back, then the app hears of it; false when none was left (a browser leaves the page). */
  protected playBack(): boolean {
    if (this.depth === 0) return false;
    this.depth--;
    for (const handler of [...this.handlers]) handler();
    return true;
  }
}
