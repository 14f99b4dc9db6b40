// The launch frame's colours, remembered from the app's last theme. The host draws the home
// page's frame before any script runs; without these it could only draw a first start's light
// theme, and a returning user of the dark theme, AMOLED black or another accent would see the
// frame flash to their own colours. The app remembers the look in a cookie, the host reads it.
import { LAUNCH_LOOK_COOKIE } from "../platform/launch-frame";
import type { Argb } from "./colors";
import { themeSlots } from "./theme-css";
import type { ThemeData } from "./themes";

export { LAUNCH_LOOK_COOKIE };

/** The frame's custom properties and the theme slot each one takes its colour from. */
const FRAME_SLOTS: readonly (readonly [frame: string, theme: string])[] = [
  ["--page-bg", "--page-bg"],
  ["--backdrop-from", "--backdrop-from"],
  ["--backdrop-to", "--backdrop-to"],
  // The frame's headings: white under AMOLED black, like every body text there.
  ["--primary", "--fg"],
  ["--pill-bg", "--pill-bg"],
  ["--text-header", "--text-header"],
];

const hex = (argb: Argb) => (argb >>> 0).toString(16).padStart(8, "0");

/** The cookie's value for `theme`: each frame colour as eight hex digits (alpha first), dotted. */
export function launchLookOf(theme: ThemeData): string {
  const slots = themeSlots(theme);
  return FRAME_SLOTS.map(([, slot]) => hex(slots[slot] ?? 0)).join(".");
}

/** The cookie's value as the host accepts it; made by the host's call (the app only writes it). */
const look = () => new RegExp(`^[0-9a-f]{8}(?:\\.[0-9a-f]{8}){${FRAME_SLOTS.length - 1}}$`);

/**
 * The frame's colours as a style rule, from a cookie's value; undefined for anything that is not
 * exactly such a value (the cookie is the browser's to send, so nothing else reaches the page).
 */
export function launchLookCss(value: string | undefined): string | undefined {
  if (value === undefined || !look().test(value)) return undefined;
  const colours = value.split(".").map((argb) => `#${argb.slice(2)}${argb.slice(0, 2)}`);
  const rules = FRAME_SLOTS.map(([name], i) => `${name}:${colours[i]}`).join(";");
  return `.launch-frame{${rules}}`;
}
