// The system UI's history part in a browser: each entry the app pushes carries its index, so a
// popstate tells a system back (index went down) from our own `history.go` (expected) and from
// the browser's forward button (index went up, undone at once). A chunk of its own, which the
// page's system UI (web-system-ui.ts) fetches once the first frame is drawn.
import type { SystemUi } from "../types";

const MARK = "corvaneEntry";

type HistoryWindow = Pick<Window, "history" | "addEventListener" | "removeEventListener">;

type Pending = { kind: "push" } | { kind: "drop"; count: number };

function entryIndex(state: unknown): number | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const value = (state as Record<string, unknown>)[MARK];
  return typeof value === "number" ? value : undefined;
}

export class HistorySystemUi implements Pick<SystemUi, "pushEntry" | "dropEntries" | "onBack"> {
  /** Index of the current entry; entries at or below `base` are not ours to drop. */
  private index: number;
  private readonly base: number;
  /** Index our own `history.go` is moving to; its popstate is not a system back. */
  private expected: number | undefined;
  private readonly queued: Pending[] = [];
  private readonly handlers = new Set<() => void>();

  constructor(private readonly win: HistoryWindow) {
    // After a reload the current entry may already carry an index from the last visit.
    this.index = entryIndex(win.history.state) ?? 0;
    this.base = this.index;
    win.addEventListener("popstate", this.onPopState);
  }

  /** True while the app owns an entry that a back would leave. */
  canGoBack(): boolean {
    return this.index > this.base;
  }

  pushEntry(): void {
    if (this.expected !== undefined) {
      this.queued.push({ kind: "push" });
      return;
    }
    this.index++;
    this.win.history.pushState({ [MARK]: this.index }, "");
  }

  dropEntries(count: number): void {
    if (count <= 0) return;
    if (this.expected !== undefined) {
      this.queued.push({ kind: "drop", count });
      return;
    }
    // history.go past the first entry does nothing and fires no popstate: never ask for that.
    const steps = Math.min(count, this.index - this.base);
    if (steps <= 0) return;
    this.goBy(-steps);
  }

  onBack(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  dispose(): void {
    this.win.removeEventListener("popstate", this.onPopState);
  }

  private goBy(delta: number): void {
    this.expected = this.index + delta;
    this.win.history.go(delta);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const reached = entryIndex(event.state) ?? this.base;
    const target = this.expected ?? this.index;
    this.expected = undefined;
    this.index = reached;
    if (reached > target) {
      // The browser's forward button: nothing of the app lies ahead, so go back where we were.
      this.goBy(target - reached);
      return;
    }
    this.drainQueue();
    for (let backs = target - reached; backs > 0; backs--) {
      for (const handler of [...this.handlers]) handler();
    }
  };

  private drainQueue(): void {
    while (this.queued.length > 0 && this.expected === undefined) {
      const next = this.queued.shift()!;
      if (next.kind === "push") this.pushEntry();
      else this.dropEntries(next.count);
    }
  }
}
