// The details sheet's palette on the simulated phone: the progress bar while the colours are
// extracted, then four chips for a colourful wallpaper or the error text for a black-and-white
// one; a tapped chip's colour lands on the phone's clipboard.

import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import sharp from "sharp";
import { afterAll, describe, expect, it } from "vitest";
import { FIXTURE_CATALOGUE, setupE2e } from "./harness.ts";
import { shownSnackbars, snackbar, snackbarLog } from "./pages/app.ts";
import { viewer } from "./pages/viewer.ts";
import { appHome, phoneState } from "./pages/simulated-phone.ts";

const INK = "Ink Blocks";

/**
 * Black and white bands only: after the default filter drops the near-black and near-white
 * colours, what the encoder blurs at the band edges is too little to give four colours.
 */
const inkBlocksSvg = (width: number, height: number): string => {
  const band = height / 6;
  const bands = Array.from(
    { length: 6 },
    (_, i) =>
      `<rect y="${i * band}" width="${width}" height="${band}" fill="${i % 2 ? "#fff" : "#000"}"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${bands.join("")}</svg>`;
};

/** The fixture catalogue plus a grey-scale wallpaper, drawn into a temporary copy. */
async function paletteCatalogue(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), "corvane-e2e-palette-"));
  cpSync(FIXTURE_CATALOGUE, dir, { recursive: true });
  for (const [file, width, height] of [
    ["ink-blocks.jpg", 150, 325],
    ["ink-blocks-small.webp", 80, 174],
  ] as const) {
    const grey = sharp(Buffer.from(inkBlocksSvg(width, height))).greyscale();
    await (file.endsWith(".webp") ? grey.webp({ quality: 80 }) : grey.jpeg({ quality: 80 })).toFile(
      join(dir, "images", file),
    );
  }
  const list = join(dir, "popular.json");
  const { popular } = JSON.parse(readFileSync(list, "utf8")) as { popular: object[] };
  popular.push({
    id: -1,
    heroID: "fx-ink-blocks",
    imageUrl: "/catalogue/images/ink-blocks.jpg",
    compressUrl: "/catalogue/images/ink-blocks-small.webp",
    name: INK,
    designer: "Nobody",
    category: "Abstract",
    size: "150 x 325",
  });
  writeFileSync(list, JSON.stringify({ popular }));
  return dir;
}

const CATALOGUE = await paletteCatalogue();
afterAll(() => rmSync(CATALOGUE, { recursive: true, force: true }));
const e2e = setupE2e({ catalogueDir: CATALOGUE });

interface ProgressTimes {
  shownAt: number | null;
  goneAt: number | null;
}

/** Notes, inside the page, when the palette's progress bar first appears and then leaves. */
async function progressLog(app: Frame): Promise<() => Promise<ProgressTimes>> {
  await app.evaluate(() => {
    const times: ProgressTimes = { shownAt: null, goneAt: null };
    Object.assign(window, { paletteProgress: times });
    new MutationObserver((_, observer) => {
      const bar = document.querySelector('.image-sheet [role="progressbar"]');
      const now = performance.now();
      if (bar && times.shownAt === null) times.shownAt = now;
      if (!bar && times.shownAt !== null) {
        times.goneAt = now;
        observer.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    app.evaluate(() => (window as unknown as { paletteProgress: ProgressTimes }).paletteProgress);
}

/** The app on the simulated phone, into `name`'s full view with its details sheet opened. */
async function openPalette(page: Page, name: string) {
  const app = await appHome(page);
  await snackbarLog(app);
  const progress = await progressLog(app);
  const view = viewer(app);
  await view.openFromHome(name);
  await view.openSheet();
  return { app, sheet: view.sheet, progress };
}

/** The bar was seen, then left after at least the extraction's 2 s pause. */
async function expectProgressForTwoSeconds(progress: () => Promise<ProgressTimes>) {
  await expect.poll(async () => (await progress()).goneAt, { timeout: 20_000 }).not.toBeNull();
  const { shownAt, goneAt } = await progress();
  expect(shownAt).not.toBeNull();
  expect(goneAt! - shownAt!).toBeGreaterThanOrEqual(2000);
}

const cssHex = (css: string): string => {
  const [r, g, b] = (css.match(/\d+/g) ?? []).map(Number);
  return [r, g, b].map((v) => (v ?? 0).toString(16).padStart(2, "0")).join("");
};

describe("palette", () => {
  it("shows its progress for 2 s, then four chips; a tapped chip's hex goes on the clipboard", async () => {
    const page = await e2e.openPhone();
    const { app, sheet, progress } = await openPalette(page, "Green Aurora");

    await expectProgressForTwoSeconds(progress);
    const chips = sheet.locator(".palette-chips").getByRole("button");
    await expect
      .poll(() => chips.allTextContents())
      .toEqual(["Color 1", "Color 2", "Color 3", "Color 4"]);
    expect(await sheet.getByText("Error occured while fetching colors").count()).toBe(0);
    // Below the details, the five colours the system would take from this wallpaper: they follow
    // the chips, the worker's second answer.
    const system = sheet.getByRole("region", { name: "System colours" }).getByRole("listitem");
    await system.first().waitFor();
    expect(await system.evaluateAll((items) => items.map((item) => item.ariaLabel))).toEqual([
      expect.stringMatching(/^Primary #[0-9a-f]{6}$/),
      expect.stringMatching(/^Secondary #/),
      expect.stringMatching(/^Tertiary #/),
      expect.stringMatching(/^Neutral #/),
      expect.stringMatching(/^Neutral variant #/),
    ]);

    const third = sheet.getByRole("button", { name: "Color 3", exact: true });
    const hex = cssHex(await third.evaluate((chip) => getComputedStyle(chip).backgroundColor));
    await third.click();
    await snackbar(app, "has been copied").waitFor();

    expect(hex).toMatch(/^[0-9a-f]{6}$/);
    expect((await phoneState(page)).clipboardText).toBe(hex);
    expect((await shownSnackbars(app)).map(({ title, message }) => [title, message])).toEqual([
      [`Color #${hex}`, "has been copied"],
    ]);
  });

  it("shows its progress for 2 s, then the error text for a black-and-white wallpaper", async () => {
    const page = await e2e.openPhone();
    const { sheet, progress } = await openPalette(page, INK);

    await expectProgressForTwoSeconds(progress);
    await sheet.getByText("Error occured while fetching colors", { exact: true }).waitFor();
    expect(await sheet.getByRole("button", { name: /^Color \d$/ }).count()).toBe(0);
    expect((await phoneState(page)).clipboardText).toBe("");
  });
});
