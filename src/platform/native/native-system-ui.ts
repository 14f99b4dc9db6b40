// The system UI of the Android package. The app listens for the back key itself (which turns off
// the WebView's own history walk), keeps count of the entries the navigation stack pushed, and
// closes the activity when a back finds none left.
import type { AppPlugin } from "@capacitor/app";
import { Style, type StatusBarPlugin } from "@capacitor/status-bar";
import { CountedEntries } from "../counted-entries";
import type { OverlayStyle, SystemUi } from "../types";

export class NativeSystemUi extends CountedEntries implements SystemUi {
  constructor(
    private readonly app: Pick<AppPlugin, "addListener" | "exitApp">,
    private readonly statusBar: Pick<StatusBarPlugin, "setStyle">,
  ) {
    super();
  }

  /** Starts hearing the back key; resolves once the listener is in place. */
  async listen(): Promise<void> {
    await this.app.addListener("backButton", () => {
      if (!this.playBack()) this.exit();
    });
  }

  exit(): void {
    void this.app.exitApp();
  }

  async setOverlayStyle(style: OverlayStyle): Promise<void> {
    // The plugin names the bar's background: light icons go with the dark style.
    await this.statusBar.setStyle({ style: style === "light" ? Style.Dark : Style.Light });
  }

  rememberLaunchLook(): void {
    // The package serves its page itself: no host draws a launch frame before the app.
  }
}
