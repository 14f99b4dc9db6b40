// The shell's tab state: which of the four tab pages is shown. The pages are built once, with the
// controller, and are the same objects for its whole life.
import { action, makeObservable, observable } from "mobx";
import type { TabPage } from "./tab-page";

export class HomeTabController {
  /** The slot shown; the home page at every start. Not saved. */
  currentIndex = 0;
  readonly pages: readonly TabPage[];

  /** `factories` in slot order; the composition root gives the app's four, the home page first. */
  constructor(factories: readonly (() => TabPage)[]) {
    this.pages = factories.map((build) => build());
    makeObservable(this, { currentIndex: observable, changeIndex: action });
  }

  changeIndex(index: number): void {
    this.currentIndex = index;
  }
}
