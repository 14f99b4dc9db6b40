// A system UI for tests that keeps a history depth like a browser and plays system backs.
import { CountedEntries } from "../counted-entries";
import type { OverlayStyle, SystemUi } from "../types";

export class FakeSystemUi extends CountedEntries implements SystemUi {
  exits = 0;
  /** Backs taken with no entry of the app's left: a browser would have left the page. */
  leftPage = 0;
  overlayStyle: OverlayStyle | undefined;
  launchLook: string | undefined;

  exit(): void {
    this.exits++;
  }

  async setOverlayStyle(style: OverlayStyle): Promise<void> {
    this.overlayStyle = style;
  }

  rememberLaunchLook(look: string): void {
    this.launchLook = look;
  }

  /** The system back key: the history moves back one entry, then the app hears of it. */
  back(): void {
    if (!this.playBack()) this.leftPage++;
  }
}
