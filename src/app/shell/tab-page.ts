import type { ReactNode } from "react";

/** What the shell needs of a tab page: a screen description built from its controllers. */
export interface TabPage {
  build(): ReactNode;
}
