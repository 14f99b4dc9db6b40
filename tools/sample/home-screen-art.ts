// Draws a setup's screenshot: a whole home screen over one of the sample wallpapers, with a
// status bar, a widget, a grid of icons, a search bar and a dock.

import type { Palette } from "./palette.ts";
import { createRandom, type Random } from "./random.ts";
import {
  WALLPAPER_HEIGHT as H,
  WALLPAPER_WIDTH as W,
  wallpaperArt,
  type WallpaperDesign,
} from "./wallpaper-art.ts";

export type IconShape = "circle" | "squircle" | "square" | "teardrop";
export type WidgetKind = "clock" | "weather" | "music";

export interface HomeScreenDesign {
  wallpaper: WallpaperDesign;
  iconShape: IconShape;
  /** "colour" fills icons with the wallpaper's palette; "glass" draws white outlines. */
  iconStyle: "colour" | "glass";
  widget: WidgetKind;
  seed: string;
}

const f = (n: number): string => (Math.round(n * 10) / 10).toString();

function iconOutline(shape: IconShape, x: number, y: number, size: number): string {
  const r = size / 2;
  switch (shape) {
    case "circle":
      return `<circle cx="${f(x + r)}" cy="${f(y + r)}" r="${f(r)}"`;
    case "squircle":
      return `<rect x="${f(x)}" y="${f(y)}" width="${f(size)}" height="${f(size)}" rx="${f(size * 0.32)}"`;
    case "square":
      return `<rect x="${f(x)}" y="${f(y)}" width="${f(size)}" height="${f(size)}" rx="${f(size * 0.12)}"`;
    case "teardrop":
      return (
        `<path d="M${f(x + r)} ${f(y)} H${f(x + size)} V${f(y + r)} ` +
        `A${f(r)} ${f(r)} 0 1 1 ${f(x + r)} ${f(y)} Z"`
      );
  }
}

/** A simple glyph inside an icon, so that the icons of a grid differ from one another. */
function glyph(random: Random, cx: number, cy: number, size: number, ink: string): string {
  const s = size * 0.22;
  switch (random.int(0, 5)) {
    case 0:
      return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(s)}" fill="none" stroke="${ink}" stroke-width="${f(s * 0.35)}"/>`;
    case 1:
      return `<path d="M${f(cx - s)} ${f(cy + s)} L${f(cx)} ${f(cy - s)} L${f(cx + s)} ${f(cy + s)} Z" fill="${ink}"/>`;
    case 2:
      return `<rect x="${f(cx - s)}" y="${f(cy - s)}" width="${f(s * 2)}" height="${f(s * 2)}" rx="${f(s * 0.3)}" fill="none" stroke="${ink}" stroke-width="${f(s * 0.35)}"/>`;
    case 3:
      return `<path d="M${f(cx - s)} ${f(cy)} H${f(cx + s)} M${f(cx)} ${f(cy - s)} V${f(cy + s)}" stroke="${ink}" stroke-width="${f(s * 0.45)}" stroke-linecap="round"/>`;
    case 4:
      return `<path d="M${f(cx - s)} ${f(cy)} Q${f(cx - s / 2)} ${f(cy - s)} ${f(cx)} ${f(cy)} T${f(cx + s)} ${f(cy)}" fill="none" stroke="${ink}" stroke-width="${f(s * 0.35)}" stroke-linecap="round"/>`;
    default:
      return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(s * 0.55)}" fill="${ink}"/>`;
  }
}

function icon(
  design: HomeScreenDesign,
  random: Random,
  palette: Palette,
  x: number,
  y: number,
  size: number,
): string {
  const outline = iconOutline(design.iconShape, x, y, size);
  const cx = x + size / 2;
  const cy = y + size / 2;
  if (design.iconStyle === "glass") {
    return (
      `${outline} fill="#ffffff" fill-opacity="0.16" stroke="#ffffff" stroke-width="5"/>` +
      glyph(random, cx, cy, size, "#ffffff")
    );
  }
  const fill = random.pick(palette.colours);
  return `${outline} fill="${fill}"/>` + glyph(random, cx, cy, size, "#ffffff");
}

function statusBar(): string {
  const ink = `fill="#ffffff" fill-opacity="0.92"`;
  return (
    // The time as four short bars, then signal, wifi and battery.
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${60 + i * 34 + (i > 1 ? 14 : 0)}" y="44" width="24" height="36" rx="5" ${ink}/>`,
      )
      .join("") +
    `<path d="M${W - 270} 80 L${W - 220} 80 L${W - 220} 40 Z" ${ink}/>` +
    `<path d="M${W - 200} 56 Q${W - 170} 30 ${W - 140} 56 L${W - 170} 84 Z" ${ink}/>` +
    `<rect x="${W - 120}" y="46" width="62" height="32" rx="8" fill="none" stroke="#ffffff" stroke-width="4"/>` +
    `<rect x="${W - 114}" y="52" width="40" height="20" rx="4" ${ink}/>`
  );
}

function widget(kind: WidgetKind, random: Random, palette: Palette): string {
  const x = 70;
  const y = 190;
  const w = W - 140;
  const h = 480;
  const accent = palette.colours[2] ?? "#ffffff";
  let inner: string;
  if (kind === "clock") {
    const cx = x + 240;
    const cy = y + h / 2;
    const hour = random.between(0, Math.PI * 2);
    const minute = random.between(0, Math.PI * 2);
    const ticks = Array.from({ length: 12 }, (_, i) => {
      const a = (i / 12) * Math.PI * 2;
      return `<line x1="${f(cx + Math.cos(a) * 150)}" y1="${f(cy + Math.sin(a) * 150)}" x2="${f(cx + Math.cos(a) * 170)}" y2="${f(cy + Math.sin(a) * 170)}" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`;
    }).join("");
    inner =
      `<circle cx="${cx}" cy="${f(cy)}" r="185" fill="#000" fill-opacity="0.25"/>${ticks}` +
      `<line x1="${cx}" y1="${f(cy)}" x2="${f(cx + Math.cos(hour) * 95)}" y2="${f(cy + Math.sin(hour) * 95)}" stroke="#ffffff" stroke-width="16" stroke-linecap="round"/>` +
      `<line x1="${cx}" y1="${f(cy)}" x2="${f(cx + Math.cos(minute) * 140)}" y2="${f(cy + Math.sin(minute) * 140)}" stroke="${accent}" stroke-width="10" stroke-linecap="round"/>` +
      `<circle cx="${cx}" cy="${f(cy)}" r="14" fill="#ffffff"/>` +
      [0, 1, 2]
        .map(
          (i) =>
            `<rect x="${x + 500}" y="${y + 130 + i * 80}" width="${f(random.between(180, 380))}" height="40" rx="20" fill="#ffffff" fill-opacity="${0.9 - i * 0.25}"/>`,
        )
        .join("");
  } else if (kind === "weather") {
    inner =
      `<circle cx="${x + 220}" cy="${y + 200}" r="110" fill="#ffd34d"/>` +
      `<path d="M${x + 140} ${y + 330} a70 70 0 0 1 60 -100 a95 95 0 0 1 170 20 a65 65 0 0 1 20 130 H${x + 150} a50 50 0 0 1 -10 -50 Z" fill="#ffffff" fill-opacity="0.95"/>` +
      [0, 1, 2, 3, 4]
        .map((i) => {
          const bar = random.between(60, 220);
          return `<rect x="${x + 520 + i * 70}" y="${f(y + 400 - bar)}" width="40" height="${f(bar)}" rx="20" fill="${palette.colours[i] ?? accent}"/>`;
        })
        .join("");
  } else {
    const progress = random.between(0.2, 0.9);
    inner =
      `<rect x="${x + 50}" y="${y + 60}" width="240" height="240" rx="36" fill="${accent}"/>` +
      `<circle cx="${x + 170}" cy="${y + 180}" r="70" fill="none" stroke="#ffffff" stroke-width="14"/>` +
      `<rect x="${x + 340}" y="${y + 90}" width="420" height="44" rx="22" fill="#ffffff" fill-opacity="0.9"/>` +
      `<rect x="${x + 340}" y="${y + 170}" width="280" height="34" rx="17" fill="#ffffff" fill-opacity="0.6"/>` +
      `<rect x="${x + 50}" y="${y + 360}" width="${w - 100}" height="14" rx="7" fill="#ffffff" fill-opacity="0.35"/>` +
      `<rect x="${x + 50}" y="${y + 360}" width="${f((w - 100) * progress)}" height="14" rx="7" fill="#ffffff"/>` +
      `<path d="M${x + w / 2 - 25} ${y + 400} L${x + w / 2 + 30} ${y + 430} L${x + w / 2 - 25} ${y + 460} Z" fill="#ffffff"/>`;
  }
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="56" fill="#000000" fill-opacity="0.3" ` +
    `stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>${inner}`
  );
}

export function homeScreenSvg(design: HomeScreenDesign, width = W, height = H): string {
  const random = createRandom(design.seed);
  const palette = design.wallpaper.palette;
  const parts: string[] = [statusBar(), widget(design.widget, random, palette)];

  const size = 160;
  const gapX = (W - 4 * size) / 5;
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 4; col++) {
      if (random.chance(0.15)) continue; // a few empty cells, as on a real home screen
      parts.push(icon(design, random, palette, gapX + col * (size + gapX), 800 + row * 250, size));
    }
  }
  parts.push(
    `<rect x="70" y="1840" width="${W - 140}" height="120" rx="60" fill="#ffffff" fill-opacity="0.85"/>` +
      `<circle cx="150" cy="1900" r="26" fill="none" stroke="#444" stroke-width="8"/>` +
      `<line x1="168" y1="1918" x2="186" y2="1936" stroke="#444" stroke-width="8" stroke-linecap="round"/>`,
    `<rect x="40" y="2010" width="${W - 80}" height="220" rx="70" fill="#ffffff" fill-opacity="0.2"/>`,
  );
  const dockSize = 150;
  const dockGap = (W - 80 - 5 * dockSize) / 6;
  for (let i = 0; i < 5; i++) {
    parts.push(
      icon(design, random, palette, 40 + dockGap + i * (dockSize + dockGap), 2045, dockSize),
    );
  }
  parts.push(
    `<rect x="${W / 2 - 140}" y="2290" width="280" height="14" rx="7" fill="#ffffff" fill-opacity="0.8"/>`,
  );

  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${W} ${H}">` +
    `<svg width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${wallpaperArt(design.wallpaper)}</svg>` +
    `${parts.join("")}</svg>`
  );
}
