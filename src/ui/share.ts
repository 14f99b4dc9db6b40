// The two share messages: a wallpaper by its link, and the app by its store listing. Nothing is
// attached; the wallpaper travels as its URL.
import type { Navigation } from "../core/navigation";
import { getSnackbar } from "./snackbar";
import { platform } from "../platform/current";
import { storeSettings } from "../page-settings";

const MIME_TYPE = "text/plain";

export function shareImageMessage(imageUrl: string) {
  return {
    title: "Share this Awesome Image to Your Friends",
    subject: "Hii Check Out this Awesome Wallpaper App",
    text: `Check out This Awesome Wallpaper \n${imageUrl}\n Download This Cool App Link : ${storeSettings.appUrl}`,
  };
}

export function shareAppMessage() {
  return {
    title: "Share this Awesome Wallpaper App to Your Friends",
    text: `Check out This Awesome Wallpaper App \n Link : ${storeSettings.appUrl}`,
  };
}

async function share(
  navigation: Navigation,
  message: { title: string; subject?: string; text: string },
): Promise<void> {
  try {
    const how = await platform().share.shareText(message.text, MIME_TYPE, {
      title: message.title,
      subject: message.subject,
    });
    // A browser without a share sheet put the text on the clipboard instead.
    if (how === "copied") getSnackbar(navigation, "Share", "copied to the clipboard");
  } catch (error) {
    // Cancelling the sheet lands here too; the user needs no word about either.
    console.debug("Share failed:", error);
  }
}

/**
 * Recommends a wallpaper by its absolute link; completes once the share sheet has the request.
 * Without one (an address the app would not load) nothing is handed on.
 */
export async function shareImage(
  navigation: Navigation,
  imageUrl: string | undefined,
): Promise<void> {
  if (imageUrl === undefined) {
    getSnackbar(navigation, "Wallpaper", "cannot be shared");
    return;
  }
  return share(navigation, shareImageMessage(imageUrl));
}

/** Recommends the app by its store listing. */
export function shareApp(navigation: Navigation): Promise<void> {
  return share(navigation, shareAppMessage());
}
