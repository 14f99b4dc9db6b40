// The upgrade dialog: four advantages of the paid edition in a small pager, "Buy Now" and
// "Later". Its screen comes in a chunk of its own, loaded when the dialog first opens.
export const proTip = [
  "Access to everything",
  "No ADs",
  "Amoled mode unlocked",
  "Favourite option access",
] as const;

/** Entry i illustrates `proTip[i]`. */
export const proImages = [
  "assets/Pro Dialog/Pro.png",
  "assets/Pro Dialog/Ads.png",
  "assets/Pro Dialog/Amoled.png",
  "assets/Pro Dialog/Fav.png",
] as const;

import type { Navigation } from "../../core/navigation";

export interface ProPage {
  tip: string;
  /** An asset path under public/. */
  image: string;
}

/** Built afresh for every opening: `new ProDialog().getProDialog(navigation)`. */
export class ProDialog {
  readonly pages: readonly ProPage[];

  constructor() {
    this.pages = ([0, 1, 2, 3] as const).map((i) => ({ tip: proTip[i], image: proImages[i] }));
  }

  /** Shows the dialog over `navigation`'s stack; resolves when it closes. */
  async getProDialog(navigation: Navigation): Promise<void> {
    const { showProDialog } = await import("./show-pro-dialog");
    await showProDialog(navigation, this.pages);
  }
}

/** Opens a fresh upgrade dialog; callers may ignore the returned completion. */
export function getProDialog(navigation: Navigation): Promise<void> {
  return new ProDialog().getProDialog(navigation);
}
