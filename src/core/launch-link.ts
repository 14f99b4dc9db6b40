// Links are opened without waiting: a link no app can open is simply not opened.
import { platform } from "../platform/current";

export function launchLink(url: string): void {
  platform()
    .urlLauncher.open(url)
    .catch((error: unknown) => console.debug("Could not open", url, error));
}
