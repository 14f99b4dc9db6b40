// A system UI for tests that keeps a history depth like a browser and plays system backs.
import type { OverlayStyle, SystemUi } from "../types";

export class FakeSystemUi implements SystemUi {
  /** Entries the app pushed and still owns. */
  depth = 0;
  exits = 0;
  /** Backs taken with no entry of the app's left: a browser would have left the page. */
  leftPage = 0;
  overlayStyle: OverlayStyle | undefined;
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

  exit(): void {
    this.exits++;
  }

  async setOverlayStyle(style: OverlayStyle): Promise<void> {
    this.overlayStyle = style;
  }

  /** The system back key: the history moves back one entry, then the app hears of it. */
  back(): void {
    if (this.depth === 0) {
      this.leftPage++;
      return;
    }
    this.depth--;
    for (const handler of this.handlers) handler();
  }
}
