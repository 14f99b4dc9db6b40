// The system UI of the app in a browser page. Its history part (history-system-ui.ts) is a chunk
// of its own, fetched by the navigation's first ask (its first commit attaches it), or else once
// the first frame is drawn: the first frame opens no page. What the navigation asks meanwhile is
// done, in order, once that code is in; the bars' colour, the launch frame's look and leaving the
// app are the page's own, at once.
import { afterFirstFrame } from "../first-frame";
import { keptUnlessFailed } from "../kept-unless-failed";
import { launchLookCookie } from "../launch-frame";
import type { OverlayStyle, SystemUi } from "../types";
import type { HistorySystemUi } from "./history-system-ui";

export class WebSystemUi implements SystemUi {
  #history: HistorySystemUi | undefined;
  readonly #waiting: ((history: HistorySystemUi) => void)[] = [];
  readonly #load: () => Promise<HistorySystemUi>;

  readonly #win: Window;
  readonly #leave: () => void;

  /** `leave` shows that the app closed: it differs between the web and the simulated phone. */
  constructor(win: Window, leave: () => void) {
    this.#win = win;
    this.#leave = leave;
    this.#load = keptUnlessFailed(async () => {
      const history = await import("./history-system-ui");
      return new history.HistorySystemUi(win);
    });
    afterFirstFrame(() => this.#withHistory(() => {}));
  }

  /** True while the app owns a history entry that a back would leave. */
  canGoBack(): boolean {
    return this.#history?.canGoBack() ?? false;
  }

  pushEntry(): void {
    this.#withHistory((history) => history.pushEntry());
  }

  dropEntries(count: number): void {
    this.#withHistory((history) => history.dropEntries(count));
  }

  onBack(handler: () => void): () => void {
    let stop: (() => void) | undefined;
    let gone = false;
    this.#withHistory((history) => {
      if (!gone) stop = history.onBack(handler);
    });
    return () => {
      gone = true;
      stop?.();
    };
  }

  exit(): void {
    this.#leave();
  }

  /** The colour the browser gives its bars: "light" means light icons, so a dark bar. */
  async setOverlayStyle(style: OverlayStyle): Promise<void> {
    const doc = this.#win.document;
    let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = doc.createElement("meta");
      meta.name = "theme-color";
      doc.head.append(meta);
    }
    meta.content = style === "light" ? "#000000" : "#ffffff";
  }

  rememberLaunchLook(look: string): void {
    const secure = this.#win.document.location?.protocol === "https:";
    this.#win.document.cookie = launchLookCookie(look, secure);
  }

  /**
   * Runs `run` at once when the history's code is in, else in order once it is; a failed fetch
   * is tried again by the next call.
   */
  #withHistory(run: (history: HistorySystemUi) => void): void {
    if (this.#history) {
      run(this.#history);
      return;
    }
    this.#waiting.push(run);
    this.#load().then(
      (history) => {
        this.#history = history;
        for (const next of this.#waiting.splice(0)) next(history);
      },
      () => {},
    );
  }
}
