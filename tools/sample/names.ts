// Invented names for the sample catalogue: wallpaper titles, designers, setup authors and the
// apps a setup uses. Links point at example hosts, never at real ones.

import type { Random } from "./random.ts";

const TITLE_WORDS = [
  ["Velvet", "Coral", "Neon", "Quiet", "Amber", "Glass", "Lunar", "Paper", "Cobalt", "Saffron"],
  ["Dusk", "Drift", "Tide", "Bloom", "Orbit", "Ember", "Ridge", "Haze", "Pulse", "Grove"],
] as const;

const TITLE_EXTRA = ["Mist", "Echo", "Field", "Arc", "Loop", "Shore", "Veil", "Spark"];

export const DESIGNERS = [
  "Ines Marlow",
  "Tariq Belden",
  "Yuna Castell",
  "Oskar Lindqvar",
  "Priya Navaro",
  "Luca Ferrano",
  "Maren Holtby",
  "Dario Quintel",
  "Elif Sarova",
  "Noor Abernay",
] as const;

/** A title not yet in `taken`; two words, three when the pairs run out. */
export function wallpaperTitle(random: Random, taken: Set<string>): string {
  for (let attempt = 0; attempt < 50; attempt++) {
    const title = `${random.pick(TITLE_WORDS[0])} ${random.pick(TITLE_WORDS[1])}`;
    if (!taken.has(title)) {
      taken.add(title);
      return title;
    }
  }
  for (let n = 0; ; n++) {
    const title = `${random.pick(TITLE_WORDS[0])} ${random.pick(TITLE_WORDS[1])} ${TITLE_EXTRA[n % TITLE_EXTRA.length]}`;
    if (!taken.has(title)) {
      taken.add(title);
      return title;
    }
  }
}

/** The profile link of an author: lower case, letters only. */
export function profileLink(author: string): string {
  return `https://social.example/@${author.toLowerCase().replace(/[^a-z]/g, "")}`;
}

export function storeLink(appName: string): string {
  const id = appName.toLowerCase().replace(/[^a-z]+/g, ".");
  return `https://store.example/apps/details?id=example.${id}`;
}

export interface SetupApps {
  name: string;
  launcher: string;
  kwgt: string;
  iconpack: string;
}

export const SETUP_APPS: readonly SetupApps[] = [
  {
    name: "Midnight Orbit",
    launcher: "Orbit Launcher",
    kwgt: "Pebble Widgets",
    iconpack: "Halo Glyphs",
  },
  {
    name: "Paper Garden",
    launcher: "Slate Home",
    kwgt: "Tilework Widgets",
    iconpack: "Ferro Icons",
  },
  {
    name: "Neon Harbour",
    launcher: "Loom Launcher",
    kwgt: "Pebble Widgets",
    iconpack: "Tidepool Icons",
  },
  { name: "Soft Static", launcher: "Slate Home", kwgt: "Quartz Kit", iconpack: "Inkline Icons" },
];
