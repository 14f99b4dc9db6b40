// The haptic tick of taps on tabs and headings.
import { platform } from "../platform/current";

/** A light haptic impact; resolves once the request is passed on. */
export function vibrate(): Promise<void> {
  return platform().haptics.lightImpact();
}
