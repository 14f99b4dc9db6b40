// The launch frame the host may draw into the page before any script runs (the home page's frame
// with the first trending picture in its first tile's place). The app's first trending tile takes
// that picture element when it shows the same address, so the picture is neither asked for again
// nor drawn twice; the frame goes as soon as the home page no longer needs it.

import { requestFrame } from "./animation-frame";

const FRAME = ".launch-frame";

/** The cookie that carries the frame's colours from the app's last theme to the host. */
export const LAUNCH_LOOK_COOKIE = "corvane-look";

/** A year: the look is rewritten whenever the app starts or its theme changes. */
const LOOK_KEPT_S = 365 * 24 * 3600;

/** The cookie's text for `look`, sent back with the page's own requests only. */
export function launchLookCookie(look: string, secure: boolean): string {
  const flags = `Path=/; Max-Age=${LOOK_KEPT_S}; SameSite=Strict${secure ? "; Secure" : ""}`;
  return `${LAUNCH_LOOK_COOKIE}=${look}; ${flags}`;
}
const PICTURE = ".launch-frame__picture";

/** The frame's picture, unless there is none or it has failed. */
function framePicture(): HTMLImageElement | undefined {
  if (typeof document === "undefined") return undefined;
  const picture = document.querySelector<HTMLImageElement>(`${FRAME} ${PICTURE}`);
  if (!picture || (picture.complete && picture.naturalWidth === 0)) return undefined;
  return picture;
}

/** The frame's picture when it shows `url` (an absolute address) and has not failed. */
export function launchPicture(url: string): HTMLImageElement | undefined {
  const picture = framePicture();
  return picture?.src === url ? picture : undefined;
}

/** Removes the frame (and its picture unless a tile has taken it); nothing when there is none. */
export function dismissLaunchFrame(): void {
  if (typeof document === "undefined") return;
  document.querySelector(FRAME)?.remove();
}

/** The longest the app's start waits for the frame's picture. */
export const LAUNCH_PICTURE_PATIENCE_MS = 2000;

const paintsAreReported = () =>
  typeof PerformanceObserver !== "undefined" &&
  PerformanceObserver.supportedEntryTypes?.includes("largest-contentful-paint");

/**
 * Resolves once the launch frame's picture is on screen (the browser reports it painted, or two
 * frames have begun after it arrived where it reports no paints), has failed, or is slower than
 * `patienceMs`; at once when the page has no frame. The app's scripts are fetched and run only
 * then, so that the picture gets the network and the main thread to itself.
 */
export function launchFrameShown(patienceMs = LAUNCH_PICTURE_PATIENCE_MS): Promise<void> {
  const picture = framePicture();
  // No frame, or its picture failed before the entry ran: nothing to wait for.
  if (!picture) return Promise.resolve();
  return new Promise((resolve) => {
    const stops: (() => void)[] = [];
    // Called from a task after the one that drew the picture (no timer: a page's clock may be
    // paused, as in the journeys that drive it).
    const go = () => {
      for (const stop of stops.splice(0)) stop();
      resolve();
    };
    const slow = setTimeout(go, patienceMs);
    stops.push(() => clearTimeout(slow));
    const failed = () => go();
    picture.addEventListener("error", failed);
    stops.push(() => picture.removeEventListener("error", failed));
    if (paintsAreReported()) {
      const paints = new PerformanceObserver((list) => {
        const entries = list.getEntries() as (PerformanceEntry & { element?: Element | null })[];
        if (entries.some((entry) => entry.element === picture)) go();
      });
      paints.observe({ type: "largest-contentful-paint", buffered: true });
      stops.push(() => paints.disconnect());
    } else {
      const arrived = () => stops.push(requestFrame(() => stops.push(requestFrame(go))));
      if (picture.complete) arrived();
      else picture.addEventListener("load", arrived, { once: true });
    }
  });
}

/**
 * Names the page's web manifest (the build writes its link without a `rel`), once the frame's
 * picture is drawn: the browser fetches the manifest and its icons as soon as it is named.
 */
export function nameWebManifest(): void {
  if (typeof document === "undefined") return;
  document.querySelector('link[data-rel="manifest"]')?.setAttribute("rel", "manifest");
}

/**
 * Fetches the module at `address` without running it, so that it is there when it is imported
 * (nothing where the build gave no address).
 */
export function preloadModule(address: string): void {
  if (!address || typeof document === "undefined") return;
  const link = document.createElement("link");
  link.rel = "modulepreload";
  link.href = address;
  document.head.append(link);
}
