// The web services only a tap calls (clipboard, URL launcher, share sheet, gallery): a
// chunk of their own, fetched once the first frame is drawn. Called before it is in, a service
// waits for it: a tap's user activation, which the browser's share sheet, clipboard, new windows
// and file chooser ask for, lasts a few seconds.
import type { Clipboard, ShareSheet, UrlLauncher } from "../types";
import { isLaunchableUrl } from "./url-launch-rule";

export { createWebGallery } from "./web-gallery";

export const webClipboard = {
  writeText: async (text) => {
    if (!navigator.clipboard) throw new Error("This browser gives no access to the clipboard");
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;

export const webUrlLauncher = {
  open: async (url) => {
    if (!isLaunchableUrl(url)) return false;
    // Not "noopener": with it window.open always returns null, hiding a blocked pop-up.
    const opened = window.open(url, "_blank");
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
} satisfies UrlLauncher;

export const webShare = {
  shareText: async (text, _mimeType, chooser) => {
    if (typeof navigator.share === "function") {
      // The browser draws its own chooser; the subject becomes the shared title.
      await navigator.share(chooser?.subject ? { text, title: chooser.subject } : { text });
      return "shared";
    }
    await webClipboard.writeText(text);
    return "copied";
  },
} satisfies ShareSheet;
