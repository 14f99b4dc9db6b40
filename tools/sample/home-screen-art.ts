// Draws a setup's screenshot: a whole home screen over one of the sample wallpapers, with a
// status bar, a clock or other widget, a grid of app icons, a search bar and a dock. Digits are
// drawn as strokes and the icons' glyphs are our own paths, so no font of the machine shows.

import type { Palette } from "./palette.ts";
import { createRandom, type Random } from "./random.ts";
import {
  WALLPAPER_HEIGHT as H,
  WALLPAPER_WIDTH as W,
  wallpaperArt,
  type WallpaperDesign,
} from "./wallpaper-art.ts";

export type IconShape = "circle" | "squircle" | "square" | "teardrop";
export type WidgetKind = "clock" | "analog" | "weather" | "music";
/**
 * "colour" fills icons with the wallpaper's palette, "glass" draws frosted outlines, "themed"
 * draws dark glyphs on pale tiles of the wallpaper's hue.
 */
export type IconStyle = "colour" | "glass" | "themed";

/**
 * Everything that decides a screenshot. The wallpaper's palette also colours icons and widgets,
 * and the seed settles the time, the battery level and which apps fill the grid.
 */
export interface HomeScreenDesign {
  wallpaper: WallpaperDesign;
  iconShape: IconShape;
  iconStyle: IconStyle;
  widget: WidgetKind;
  seed: string;
}

/**
 * Rounds a coordinate to one decimal to keep the markup short: 36.96 becomes "37".
 */
const f = (n: number): string => (Math.round(n * 10) / 10).toString();

// --- Digits ------------------------------------------------------------------------------------

// Seven segments (a top, b top right, c bottom right, d bottom, e bottom left, f top left, g middle)
// with rounded ends: the look of a digital clock face.
const SEGMENTS: Record<string, [number, number, number, number]> = {
  a: [0, 0, 1, 0],
  b: [1, 0, 1, 1],
  c: [1, 1, 1, 2],
  d: [0, 2, 1, 2],
  e: [0, 1, 0, 2],
  f: [0, 0, 0, 1],
  g: [0, 1, 1, 1],
};
/**
 * Indexed by the digit itself, so the order must stay 0 to 9. Each letter is a key of SEGMENTS,
 * whose coordinates span one unit across and two down.
 */
const DIGIT_SEGMENTS = [
  "abcdef",
  "bc",
  "abdeg",
  "abcdg",
  "bcfg",
  "acdfg",
  "acdefg",
  "abc",
  "abcdefg",
  "abcdfg",
];

/** The width `digits` take when drawn `height` tall. */
function digitsWidth(text: string, height: number): number {
  // A digit is two units tall, so one unit is half the height.
  const unit = height / 2;
  // These advances must match the steps `digits` takes, or centred text drifts. A digit is one
  // unit wide plus a gap of 0.35.
  const advance = (ch: string) => (ch === ":" ? 0.5 : ch === "1" ? 0.6 : 1.35);
  // Takes off the gap after the last character. "10:42" at height 210 has a unit of 105 and
  // advances of 5.15 units, 540.75, less 36.75, which gives 504.
  return [...text].reduce((w, ch) => w + advance(ch) * unit, 0) - unit * 0.35;
}

/** Draws digits, ":" and "°" from (x, y), their top-left corner, `height` tall. */
function digits(text: string, x: number, y: number, height: number, ink: string): string {
  const unit = height / 2;
  // Coordinates are those of the strokes' centre lines, so the ink reaches half this weight beyond
  // them on each side.
  const weight = height * 0.12;
  let at = x;
  const strokes: string[] = [];
  const dots: string[] = [];
  for (const ch of text) {
    if (ch === ":") {
      // Two dots at equal distance from the middle, which lies one unit down.
      for (const dy of [0.6, 1.4]) {
        dots.push(
          `<circle cx="${f(at + unit * 0.1)}" cy="${f(y + dy * unit)}" r="${f(weight * 0.6)}"/>`,
        );
      }
      at += unit * 0.5;
      continue;
    }
    // A small ring at the top. Its own fill="none" overrides the fill of the group that the dots
    // end up in.
    if (ch === "°") {
      dots.push(
        `<circle cx="${f(at + unit * 0.25)}" cy="${f(y + unit * 0.25)}" r="${f(unit * 0.22)}" fill="none" stroke="${ink}" stroke-width="${f(weight * 0.6)}"/>`,
      );
      at += unit * 1.35;
      continue;
    }
    // A one stands narrow, as on a clock face, instead of leaving a gap on its left.
    const narrow = ch === "1" ? unit * 0.75 : 0;
    // A character that is no number, such as a minus sign, draws nothing but still takes up its
    // width. A space would count as 0 and be drawn as a zero, so callers pass digits, ":" and "°"
    // alone.
    for (const segment of DIGIT_SEGMENTS[Number(ch)] ?? "") {
      const [x1, y1, x2, y2] = SEGMENTS[segment]!;
      strokes.push(
        `M${f(at - narrow + x1 * unit)} ${f(y + y1 * unit)} L${f(at - narrow + x2 * unit)} ${f(y + y2 * unit)}`,
      );
    }
    // A one moves on by 1.35 less 0.75, the 0.6 that digitsWidth counts for it.
    at += unit * 1.35 - narrow;
  }
  return (
    `<path d="${strokes.join(" ")}" fill="none" stroke="${ink}" stroke-width="${f(weight)}" ` +
    `stroke-linecap="round" stroke-linejoin="round"/><g fill="${ink}">${dots.join("")}</g>`
  );
}

/**
 * Pads the minutes, so five past seven reads 7:05; the hour goes in unpadded.
 */
const two = (n: number): string => String(n).padStart(2, "0");

// --- App glyphs --------------------------------------------------------------------------------

/** Glyphs of common apps, drawn in a 100 × 100 box with strokes of the ink colour. */
const GLYPHS = {
  phone: `<path d="M30 18 L42 18 L48 36 L39 43 Q46 58 57 62 L64 53 L82 59 L82 71 Q80 82 68 82 Q26 78 18 32 Q18 20 30 18 Z" fill="INK"/>`,
  messages:
    `<path d="M20 28 Q20 20 28 20 L72 20 Q80 20 80 28 L80 60 Q80 68 72 68 L44 68 L28 82 L30 68 L28 68 Q20 68 20 60 Z" fill="none" stroke="INK" stroke-width="8" stroke-linejoin="round"/>` +
    `<circle cx="36" cy="44" r="5" fill="INK"/><circle cx="50" cy="44" r="5" fill="INK"/><circle cx="64" cy="44" r="5" fill="INK"/>`,
  camera:
    `<path d="M18 34 Q18 28 24 28 L36 28 L42 20 L58 20 L64 28 L76 28 Q82 28 82 34 L82 74 Q82 80 76 80 L24 80 Q18 80 18 74 Z" fill="none" stroke="INK" stroke-width="8" stroke-linejoin="round"/>` +
    `<circle cx="50" cy="54" r="14" fill="none" stroke="INK" stroke-width="8"/>`,
  mail:
    `<rect x="16" y="26" width="68" height="50" rx="8" fill="none" stroke="INK" stroke-width="8"/>` +
    `<path d="M20 32 L50 54 L80 32" fill="none" stroke="INK" stroke-width="8" stroke-linejoin="round"/>`,
  music:
    `<path d="M40 70 L40 24 L76 16 L76 62" fill="none" stroke="INK" stroke-width="8" stroke-linejoin="round"/>` +
    `<circle cx="30" cy="72" r="11" fill="INK"/><circle cx="66" cy="64" r="11" fill="INK"/>`,
  maps:
    `<path d="M50 86 Q24 56 24 40 A26 26 0 0 1 76 40 Q76 56 50 86 Z" fill="INK"/>` +
    `<circle cx="50" cy="40" r="10" fill="BACK"/>`,
  settings:
    `<circle cx="50" cy="50" r="22" fill="none" stroke="INK" stroke-width="16" stroke-dasharray="11.5 5.8"/>` +
    `<circle cx="50" cy="50" r="17" fill="none" stroke="INK" stroke-width="8"/>`,
  calendar:
    `<rect x="18" y="24" width="64" height="58" rx="10" fill="none" stroke="INK" stroke-width="8"/>` +
    `<path d="M18 40 L82 40 M34 16 L34 30 M66 16 L66 30" stroke="INK" stroke-width="8" stroke-linecap="round"/>` +
    `<rect x="30" y="52" width="12" height="12" rx="3" fill="INK"/><rect x="52" y="52" width="12" height="12" rx="3" fill="INK"/>`,
  photos:
    `<rect x="16" y="22" width="68" height="56" rx="10" fill="none" stroke="INK" stroke-width="8"/>` +
    `<path d="M22 72 L42 48 L56 62 L64 54 L80 72 Z" fill="INK"/><circle cx="64" cy="38" r="7" fill="INK"/>`,
  browser:
    `<circle cx="50" cy="50" r="32" fill="none" stroke="INK" stroke-width="7"/>` +
    `<ellipse cx="50" cy="50" rx="13" ry="32" fill="none" stroke="INK" stroke-width="6"/>` +
    `<path d="M20 40 L80 40 M20 60 L80 60" stroke="INK" stroke-width="6"/>`,
  clock:
    `<circle cx="50" cy="50" r="32" fill="none" stroke="INK" stroke-width="8"/>` +
    `<path d="M50 30 L50 50 L64 60" fill="none" stroke="INK" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  weather:
    `<circle cx="40" cy="40" r="14" fill="INK"/>` +
    `<path d="M34 76 Q22 76 22 65 Q22 54 34 54 Q38 42 52 42 Q66 42 70 54 Q80 55 80 65 Q80 76 70 76 Z" fill="INK" stroke="BACK" stroke-width="5"/>`,
  store:
    `<path d="M22 36 L78 36 L74 82 L26 82 Z" fill="none" stroke="INK" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M38 44 L38 30 A12 12 0 0 1 62 30 L62 44" fill="none" stroke="INK" stroke-width="7" stroke-linecap="round"/>`,
  video:
    `<rect x="16" y="26" width="68" height="48" rx="12" fill="none" stroke="INK" stroke-width="8"/>` +
    `<path d="M44 38 L60 50 L44 62 Z" fill="INK" stroke="INK" stroke-width="4" stroke-linejoin="round"/>`,
  notes:
    `<rect x="22" y="16" width="56" height="68" rx="8" fill="none" stroke="INK" stroke-width="8"/>` +
    `<path d="M34 36 L66 36 M34 50 L66 50 M34 64 L54 64" stroke="INK" stroke-width="7" stroke-linecap="round"/>`,
  contacts:
    `<circle cx="50" cy="36" r="14" fill="INK"/>` +
    `<path d="M22 82 Q22 58 50 58 Q78 58 78 82 Z" fill="INK"/>`,
  calculator:
    `<rect x="24" y="14" width="52" height="72" rx="10" fill="none" stroke="INK" stroke-width="8"/>` +
    `<rect x="34" y="26" width="32" height="14" rx="3" fill="INK"/>` +
    `<g fill="INK"><circle cx="38" cy="54" r="5"/><circle cx="50" cy="54" r="5"/><circle cx="62" cy="54" r="5"/>` +
    `<circle cx="38" cy="70" r="5"/><circle cx="50" cy="70" r="5"/><circle cx="62" cy="70" r="5"/></g>`,
  files: `<path d="M16 30 Q16 24 22 24 L40 24 L48 32 L78 32 Q84 32 84 38 L84 72 Q84 78 78 78 L22 78 Q16 78 16 72 Z" fill="none" stroke="INK" stroke-width="8" stroke-linejoin="round"/>`,
  fitness: `<path d="M50 80 Q18 58 18 38 Q18 22 33 22 Q44 22 50 33 Q56 22 67 22 Q82 22 82 38 Q82 58 50 80 Z" fill="INK"/>`,
  podcasts:
    `<circle cx="50" cy="40" r="10" fill="INK"/><path d="M44 56 L56 56 L54 84 L46 84 Z" fill="INK"/>` +
    `<path d="M30 58 A26 26 0 1 1 70 58" fill="none" stroke="INK" stroke-width="7" stroke-linecap="round"/>`,
} as const;
/**
 * Derived from the glyph table, so a new glyph becomes an app, and part of the grid, without
 * further listing.
 */
type App = keyof typeof GLYPHS;

const DOCK_APPS: readonly App[] = ["phone", "messages", "browser", "camera"];
/**
 * Twenty glyphs less the four of the dock leave sixteen, exactly the cells of the four by four
 * grid.
 */
const GRID_APPS = (Object.keys(GLYPHS) as App[]).filter((app) => !DOCK_APPS.includes(app));

/**
 * Puts a glyph in the middle of a tile: the 100-unit box shrinks to 56% of the size, with 22% left
 * on each side. INK and BACK in the markup are placeholders for the two colours, BACK being what
 * shows through cut-outs such as the hole of the maps pin.
 */
function glyph(app: App, x: number, y: number, size: number, ink: string, back: string): string {
  // Rounded to three decimals below, not with `f`: for a 168 tile the scale is 0.941, which one
  // decimal would turn into 0.9.
  const scale = (size * 0.56) / 100;
  const offset = size * 0.22;
  return (
    `<g transform="translate(${f(x + offset)} ${f(y + offset)}) scale(${Math.round(scale * 1000) / 1000})">` +
    `${GLYPHS[app].replaceAll("INK", ink).replaceAll("BACK", back)}</g>`
  );
}

// --- Icons -------------------------------------------------------------------------------------

function iconOutline(shape: IconShape, x: number, y: number, size: number): string {
  // Each case returns a tag that is still open, without a fill or a closing "/>"; the caller must
  // add both.
  const r = size / 2;
  switch (shape) {
    case "circle":
      return `<circle cx="${f(x + r)}" cy="${f(y + r)}" r="${f(r)}"`;
    case "squircle":
      return `<rect x="${f(x)}" y="${f(y)}" width="${f(size)}" height="${f(size)}" rx="${f(size * 0.32)}"`;
    case "square":
      return `<rect x="${f(x)}" y="${f(y)}" width="${f(size)}" height="${f(size)}" rx="${f(size * 0.16)}"`;
    case "teardrop":
      // Runs from the top middle to the square top right corner and down to the right middle, then
      // back round the other three quarters of the circle. The arc's two flags pick the long way,
      // clockwise.
      return (
        `<path d="M${f(x + r)} ${f(y)} H${f(x + size)} V${f(y + r)} ` +
        `A${f(r)} ${f(r)} 0 1 1 ${f(x + r)} ${f(y)} Z"`
      );
  }
}

/**
 * How one app's tile and glyph are painted, worked out by iconInks and used by `icon`.
 */
interface IconInks {
  /** Fill of the tile: a colour or a gradient reference. */
  fill: string;
  /**
   * Applies to the tile alone; the glyph on it stays opaque.
   */
  fillOpacity: number;
  stroke?: string;
  ink: string;
}

function icon(
  design: HomeScreenDesign,
  inks: IconInks,
  app: App,
  x: number,
  y: number,
  size: number,
) {
  // The same outline is drawn twice, once shifted down for the shadow, so the shadow follows
  // whichever shape is chosen.
  const outline = (dx: number, dy: number) => iconOutline(design.iconShape, x + dx, y + dy, size);
  const stroke = inks.stroke
    ? ` stroke="${inks.stroke}" stroke-width="4" stroke-opacity="0.8"`
    : "";
  // The order is the stacking order: shadow, tile, glyph. A gradient would stretch over a
  // cut-out's own box instead of matching the tile, so gradient tiles pass the ink as the back
  // colour, and the hole in the maps pin is filled in.
  return (
    // A soft shadow under the tile, so it stands off the wallpaper.
    `${outline(0, 8)} fill="#000" fill-opacity="0.18"/>` +
    `${outline(0, 0)} fill="${inks.fill}" fill-opacity="${inks.fillOpacity}"${stroke}/>` +
    glyph(app, x, y, size, inks.ink, inks.fill.startsWith("url(") ? inks.ink : inks.fill)
  );
}

/** Per app, the inks of its icon in the design's style. */
function iconInks(design: HomeScreenDesign, palette: Palette, defs: string[]) {
  // One entry per app, so asking again for the same app gives the same inks and adds no second
  // gradient.
  const cache = new Map<App, IconInks>();
  // Counts the distinct apps asked for so far, so an app's colours depend on the order of first
  // requests: the grid's, then the dock's.
  let n = 0;
  return (app: App): IconInks => {
    let inks = cache.get(app);
    if (inks) return inks;
    if (design.iconStyle === "glass") {
      inks = { fill: "#ffffff", fillOpacity: 0.22, stroke: "#ffffff", ink: "#ffffff" };
    } else if (design.iconStyle === "themed") {
      inks = { fill: palette.light, fillOpacity: 0.96, ink: palette.dark };
    } else {
      // Ids are global within the SVG document, so these must not clash with "veil" or "cover".
      // The gradient goes into the caller's `defs`, which therefore may be written out only after
      // the last icon.
      const id = `icon${n}`;
      // The tile blends two palette colours that stand two apart, wrapping at the end: with five
      // colours, the fifth app goes from index 4 to index 1.
      const c = palette.colours[n % palette.colours.length]!;
      const d = palette.colours[(n + 2) % palette.colours.length]!;
      defs.push(
        `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0%" stop-color="${c}"/>` +
          `<stop offset="100%" stop-color="${d}"/></linearGradient>`,
      );
      inks = { fill: `url(#${id})`, fillOpacity: 1, ink: "#ffffff" };
    }
    n++;
    cache.set(app, inks);
    return inks;
  };
}

// --- Bars and widgets --------------------------------------------------------------------------

interface Moment {
  /**
   * Drawn once per screen and shared, so the status bar and the widget show the same time.
   */
  hour: number;
  minute: number;
  temperature: number;
}

/**
 * Lays everything out from the right edge except the time, with the time, signal bars and battery
 * all ending at y = 78. `battery` is a fraction from 0 to 1.
 */
function statusBar(moment: Moment, battery: number): string {
  const ink = `fill="#ffffff" fill-opacity="0.95"`;
  // Four bars 10, 18, 26 and 34 tall; y falls as the height grows, so they stand on one line.
  const bars = [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${W - 300 + i * 17}" y="${f(78 - 10 - i * 8)}" width="11" height="${f(10 + i * 8)}" rx="3" ${ink}/>`,
    )
    .join("");
  // Each arc spans 2r with a radius of about r times the square root of 2, which makes it a
  // quarter circle. All three therefore share a centre at y = 78, close to the dot drawn below.
  const wifi = [36, 24, 12]
    .map(
      (r) =>
        `<path d="M${W - 196 - r} ${78 - r} A${r * 1.41} ${r * 1.41} 0 0 1 ${W - 196 + r} ${78 - r}" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`,
    )
    .join("");
  // A full battery is 54 wide and leaves 5 free on either side inside the 64-wide outline.
  return (
    digits(`${moment.hour}:${two(moment.minute)}`, 62, 44, 34, "#ffffff") +
    bars +
    wifi +
    `<circle cx="${W - 196}" cy="76" r="5" ${ink}/>` +
    `<rect x="${W - 132}" y="46" width="64" height="32" rx="9" fill="none" stroke="#ffffff" stroke-width="4"/>` +
    `<rect x="${W - 66}" y="55" width="6" height="14" rx="2" ${ink}/>` +
    `<rect x="${W - 127}" y="51" width="${f(54 * battery)}" height="22" rx="5" ${ink}/>`
  );
}

/** The day of the month as digits, then a pill where the weekday's name would be. */
function dateLine(random: Random, x: number, y: number, align: "left" | "centre"): string {
  // Stops at 28, a day that every month has.
  const day = String(random.int(1, 28));
  const dayWidth = digitsWidth(day, 44);
  // The day, a gap of 30 and the pill of 150. Centring needs this sum, since the day may have one
  // digit or two.
  const width = dayWidth + 30 + 150;
  const left = align === "centre" ? x - width / 2 : x;
  return (
    `<g transform="translate(${f(left)} ${f(y)})">${digits(day, 0, 0, 44, "#ffffff")}` +
    `<rect x="${f(dayWidth + 30)}" y="8" width="150" height="30" rx="15" fill="#ffffff" fill-opacity="0.8"/></g>`
  );
}

/**
 * Draws the top widget within a box 480 tall that ends at y = 670, clear of the icon grid that
 * starts at 790. Each kind takes a different number of draws from the shared random source, so
 * changing a design's widget also changes its grid.
 */
function widget(kind: WidgetKind, random: Random, palette: Palette, moment: Moment): string {
  const x = 70;
  const y = 190;
  const w = W - 140;
  const h = 480;
  const accent = palette.light;
  const time = `${moment.hour}:${two(moment.minute)}`;
  if (kind === "clock") {
    // A large bare clock, as most launchers show at the top: no card behind it.
    const height = 210;
    // The width varies with the digits, so it is measured to centre the time: "10:42" is 504 wide
    // and starts 252 left of the middle.
    const tw = digitsWidth(time, height);
    return (
      `<g opacity="0.97">${digits(time, W / 2 - tw / 2, y + 70, height, "#ffffff")}</g>` +
      dateLine(random, W / 2, y + 340, "centre")
    );
  }
  const card =
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="64" fill="#000000" fill-opacity="0.28" ` +
    `stroke="#ffffff" stroke-opacity="0.3" stroke-width="3"/>`;
  let inner: string;
  if (kind === "analog") {
    const cx = x + 240;
    const cy = y + h / 2;
    // The hour hand also moves with the minutes. Angle 0 points to three o'clock, hence the
    // quarter turn taken off: 9:30 is 0.79 of a turn, 285 degrees, which becomes 195. Since y
    // grows downwards, angles run clockwise.
    const hour = ((moment.hour % 12) / 12 + moment.minute / 720) * Math.PI * 2 - Math.PI / 2;
    const minute = (moment.minute / 60) * Math.PI * 2 - Math.PI / 2;
    // Every third tick is longer and thicker. No quarter turn is needed here, as the pattern looks
    // the same after one.
    const ticks = Array.from({ length: 12 }, (_, i) => {
      const a = (i / 12) * Math.PI * 2;
      const inner = i % 3 === 0 ? 135 : 150;
      return `<line x1="${f(cx + Math.cos(a) * inner)}" y1="${f(cy + Math.sin(a) * inner)}" x2="${f(cx + Math.cos(a) * 170)}" y2="${f(cy + Math.sin(a) * 170)}" stroke="#ffffff" stroke-width="${i % 3 === 0 ? 12 : 7}" stroke-linecap="round"/>`;
    }).join("");
    inner =
      `<circle cx="${cx}" cy="${f(cy)}" r="190" fill="#000" fill-opacity="0.22"/>${ticks}` +
      `<line x1="${cx}" y1="${f(cy)}" x2="${f(cx + Math.cos(hour) * 95)}" y2="${f(cy + Math.sin(hour) * 95)}" stroke="#ffffff" stroke-width="18" stroke-linecap="round"/>` +
      `<line x1="${cx}" y1="${f(cy)}" x2="${f(cx + Math.cos(minute) * 140)}" y2="${f(cy + Math.sin(minute) * 140)}" stroke="${accent}" stroke-width="10" stroke-linecap="round"/>` +
      `<circle cx="${cx}" cy="${f(cy)}" r="14" fill="#ffffff"/>` +
      digits(time, x + 500, y + 120, 110, "#ffffff") +
      dateLine(random, x + 500, y + 300, "left");
  } else if (kind === "weather") {
    const temperature = `${moment.temperature}°`;
    // The cloud comes after the sun in the markup and so covers its lower part.
    inner =
      `<circle cx="${x + 190}" cy="${y + 170}" r="95" fill="#ffd34d"/>` +
      `<path d="M${x + 120} ${y + 320} Q${x + 60} ${y + 320} ${x + 60} ${y + 265} Q${x + 60} ${y + 210} ${x + 125} ${y + 210} Q${x + 150} ${y + 150} ${x + 220} ${y + 150} Q${x + 290} ${y + 150} ${x + 310} ${y + 215} Q${x + 360} ${y + 220} ${x + 360} ${y + 268} Q${x + 360} ${y + 320} ${x + 305} ${y + 320} Z" fill="#ffffff" fill-opacity="0.96"/>` +
      digits(temperature, x + 470, y + 90, 150, "#ffffff") +
      // The next five hours: a sun or a cloud each.
      [0, 1, 2, 3, 4]
        .map((i) => {
          // One column per hour, 150 apart. The glyph and the plain sun are both centred on at +
          // 35 and y + 405, so the row lines up whichever is drawn.
          const at = x + 70 + i * 150;
          // The back colour "#00000000" is fully transparent, so the glyph's cloud gets no visible
          // rim on the card.
          return random.chance(0.5)
            ? glyph("weather", at - 20, y + 350, 110, "#ffffff", "#00000000")
            : `<circle cx="${at + 35}" cy="${y + 405}" r="26" fill="#ffd34d"/>`;
        })
        .join("");
  } else {
    // Used for both the filled part of the track and the knob, so the knob sits at the end of the
    // filled part.
    const progress = random.between(0.2, 0.9);
    // The cover art reads indexes 1 and 3, so a palette needs at least four colours.
    const art = palette.colours;
    inner =
      `<defs><linearGradient id="cover" x1="0" y1="0" x2="1" y2="1"><stop offset="0%" stop-color="${art[1]}"/><stop offset="100%" stop-color="${art[3]}"/></linearGradient></defs>` +
      `<rect x="${x + 50}" y="${y + 50}" width="250" height="250" rx="36" fill="url(#cover)"/>` +
      `<circle cx="${x + 175}" cy="${y + 175}" r="70" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="12"/>` +
      `<circle cx="${x + 175}" cy="${y + 175}" r="14" fill="#ffffff" fill-opacity="0.85"/>` +
      `<rect x="${x + 340}" y="${y + 95}" width="${f(random.between(300, 420))}" height="44" rx="22" fill="#ffffff" fill-opacity="0.92"/>` +
      `<rect x="${x + 340}" y="${y + 175}" width="${f(random.between(180, 280))}" height="32" rx="16" fill="#ffffff" fill-opacity="0.6"/>` +
      `<rect x="${x + 50}" y="${y + 345}" width="${w - 100}" height="12" rx="6" fill="#ffffff" fill-opacity="0.35"/>` +
      `<rect x="${x + 50}" y="${y + 345}" width="${f((w - 100) * progress)}" height="12" rx="6" fill="#ffffff"/>` +
      `<circle cx="${f(x + 50 + (w - 100) * progress)}" cy="${y + 351}" r="16" fill="#ffffff"/>` +
      // Previous, pause, next.
      `<g fill="#ffffff"><path d="M${x + w / 2 - 150} ${y + 395} L${x + w / 2 - 190} ${y + 420} L${x + w / 2 - 150} ${y + 445} Z"/>` +
      `<rect x="${x + w / 2 - 200}" y="${y + 395}" width="10" height="50" rx="4"/>` +
      `<rect x="${x + w / 2 - 28}" y="${y + 390}" width="18" height="60" rx="6"/><rect x="${x + w / 2 + 10}" y="${y + 390}" width="18" height="60" rx="6"/>` +
      `<path d="M${x + w / 2 + 150} ${y + 395} L${x + w / 2 + 190} ${y + 420} L${x + w / 2 + 150} ${y + 445} Z"/>` +
      `<rect x="${x + w / 2 + 190}" y="${y + 395}" width="10" height="50" rx="4"/></g>`;
  }
  // The card goes first, so that the content lies on top of it. The clock has returned before this
  // and has no card.
  return card + inner;
}

/**
 * Sits at a fixed height between the page dots at 1800 and the dock panel at 2010. The lens's
 * handle starts at (167, 1922), the point on its ring at 45 degrees, and the microphone's parts
 * share the centre W - 154.
 */
function searchBar(): string {
  return (
    `<rect x="70" y="1850" width="${W - 140}" height="120" rx="60" fill="#ffffff" fill-opacity="0.88"/>` +
    `<circle cx="150" cy="1905" r="24" fill="none" stroke="#3a3a3a" stroke-width="8"/>` +
    `<line x1="167" y1="1922" x2="186" y2="1941" stroke="#3a3a3a" stroke-width="8" stroke-linecap="round"/>` +
    // A microphone at the far end.
    `<rect x="${W - 168}" y="1880" width="28" height="46" rx="14" fill="#3a3a3a"/>` +
    `<path d="M${W - 178} 1912 A24 24 0 0 0 ${W - 130} 1912 M${W - 154} 1936 L${W - 154} 1950" fill="none" stroke="#3a3a3a" stroke-width="6" stroke-linecap="round"/>`
  );
}

/**
 * Composes in the wallpaper's own coordinates, whatever size is asked for; width and height just
 * scale the result through the viewBox. All chance comes from the design's seed, drawn in a fixed
 * order: time, temperature, battery, widget, app order, empty cells. A draw put in between changes
 * everything after it.
 */
export function homeScreenSvg(design: HomeScreenDesign, width = W, height = H): string {
  const random = createRandom(design.seed);
  const palette = design.wallpaper.palette;
  // Hours from 6 to 11 read the same on a 12-hour and a 24-hour clock. The temperature stays above
  // zero because `digits` has no minus sign.
  const moment: Moment = {
    hour: random.int(6, 11),
    minute: random.int(0, 59),
    temperature: random.int(8, 29),
  };
  // Filled by inksOf as icons are made and joined at the very end.
  const defs: string[] = [];
  const inksOf = iconInks(design, palette, defs);
  // The order here is both the painting order and the order of the random draws: the battery level
  // is taken before the widget's values.
  const parts: string[] = [
    // A light veil at the top keeps the white status bar readable on a pale wallpaper.
    `<rect width="${W}" height="180" fill="url(#veil)"/>`,
    statusBar(moment, random.between(0.35, 0.95)),
    widget(design.widget, random, palette, moment),
  ];
  defs.push(
    `<linearGradient id="veil" x1="0" y1="0" x2="0" y2="1"><stop offset="0%" stop-color="#000" stop-opacity="0.28"/>` +
      `<stop offset="100%" stop-color="#000" stop-opacity="0"/></linearGradient>`,
  );

  const size = 168;
  // Four icons take 672 of the width; the rest is split into five equal gaps, the outer margins
  // included.
  const gapX = (W - 4 * size) / 5;
  const apps = random.shuffle(GRID_APPS);
  // Moves on for filled cells only, so an empty cell uses up no app.
  let next = 0;
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 4; col++) {
      // A few empty cells, as on a real home screen; the last row is kept full above the dock.
      if (row < 3 && random.chance(0.15)) continue;
      // With sixteen apps for at most sixteen cells no app appears twice; the remainder matters if
      // the grid grows beyond the list.
      const app = apps[next++ % apps.length]!;
      // Rows start at 790, 1035, 1280 and 1525, so the last ends at 1693, above the page dots.
      parts.push(icon(design, inksOf(app), app, gapX + col * (size + gapX), 790 + row * 245, size));
    }
  }
  // Page dots: the first of three pages is shown.
  parts.push(
    [0, 1, 2]
      .map(
        (i) =>
          `<circle cx="${W / 2 + (i - 1) * 36}" cy="1800" r="${i === 0 ? 10 : 8}" fill="#ffffff" fill-opacity="${i === 0 ? 0.95 : 0.5}"/>`,
      )
      .join(""),
    searchBar(),
    `<rect x="40" y="2010" width="${W - 80}" height="230" rx="80" fill="#ffffff" fill-opacity="0.18"/>`,
  );
  const dockSize = 160;
  // The same even spacing as in the grid, but within the dock panel, which is 80 narrower than the
  // screen.
  const dockGap = (W - 80 - DOCK_APPS.length * dockSize) / (DOCK_APPS.length + 1);
  DOCK_APPS.forEach((app, i) => {
    // Icons of 160 placed at 2045 leave 35 above and below them in the panel, which runs from 2010
    // to 2240.
    parts.push(
      icon(design, inksOf(app), app, 40 + dockGap + i * (dockSize + dockGap), 2045, dockSize),
    );
  });
  // The thin bar centred at the bottom edge, painted last.
  parts.push(
    `<rect x="${W / 2 - 140}" y="2296" width="280" height="14" rx="7" fill="#ffffff" fill-opacity="0.85"/>`,
  );

  // The wallpaper comes first and lies beneath everything. Its nested svg clips shapes that reach
  // past the screen. By now every icon has been made, so `defs` holds all the gradients the parts
  // refer to.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${W} ${H}">` +
    `<svg width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${wallpaperArt(design.wallpaper)}</svg>` +
    `<defs>${defs.join("")}</defs>${parts.join("")}</svg>`
  );
}
