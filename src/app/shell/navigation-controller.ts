// The shell's tab state: which of the four tab pages is shown. The pages are built once, with the
// controller, and are the same objects for its whole life.
import { action, makeObservable, observable } from "mobx";
import type { TabPage } from "./tab-page";
import { tabPageFactories } from "./tab-pages";

export class NavigationController {
  /** The slot shown; the home page at every start. Not saved. */
  currentIndex = 0;
  readonly pages: readonly TabPage[];

  /** `factories` is for tests; the app builds its four pages, the home page first. */
  constructor(factories: readonly (() => TabPage)[] = tabPageFactories) {
    // In slot order: the home page's constructor registers what the others find.
    this.pages = factories.map((build) => build());
    makeObservable(this, { currentIndex: observable, changeIndex: action });
  }

  changeIndex(index: number): void {
    this.currentIndex = index;
  }
}
