import type { ReactNode } from "react";

/** What the shell needs of a tab page: a screen description built from its controllers. */
export interface TabPage {
  build(): ReactNode;
  /**
   * Starts loading the page's own chunk, so that a later tab tap finds it at once; resolves when
   * it is in or has failed (a tap tries again).
   */
  preload?(): Promise<void>;
}
