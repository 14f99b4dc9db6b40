// A catalogue written to attack the app: wallpapers that are an SVG with a script (as .svg and
// disguised as .jpg), a data:text/html page, an empty and a number address, and a name with a
// bidirectional override. No route (download and open, set, palette) may run the script; what is
// no picture fails with the usual message and saves nothing; the override never reaches a file
// name; a catalogue path leaves the app as an absolute address. The full lists leave room for
// their ad, and a picture that fails offline shows the error animation.

import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Frame } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { FIXTURE_CATALOGUE, setupE2e } from "./harness.ts";
import { snackbar, snackbarLines, snackbarLog } from "./pages/app.ts";
import { viewer } from "./pages/viewer.ts";
import { appHomeWithSnackbars, phoneState, simulatedPhone } from "./pages/simulated-phone.ts";

const MARKER = "/catalogue/stolen-settings";
/** What each script would do: read the app's stored settings and send them to the host. */
const STEAL = `fetch("${MARKER}?" + encodeURIComponent(document.cookie + JSON.stringify(localStorage)))`;
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>${STEAL}</script><rect width="10" height="10"/></svg>`;

const wall = (id: number, name: string, imageUrl: unknown, compressUrl?: unknown) => ({
  id,
  heroID: `fx-hostile-${id}`,
  imageUrl,
  ...(compressUrl === undefined ? {} : { compressUrl }),
  name,
  designer: "Mallory",
  category: "Abstract",
  size: "10 x 10",
});

const HOSTILE = {
  svg: "Script Art",
  disguised: "Disguised Art",
  page: "Page Art",
  empty: "Empty Art",
  number: "Number Art",
};
const BIDI_NAME = "Night\u202Egpj.exe";

function hostileCatalogue(): string {
  const dir = mkdtempSync(join(tmpdir(), "corvane-e2e-hostile-"));
  cpSync(FIXTURE_CATALOGUE, dir, { recursive: true });
  mkdirSync(join(dir, "hostile"));
  writeFileSync(join(dir, "hostile", "script.svg"), SVG);
  writeFileSync(join(dir, "hostile", "script.jpg"), SVG);
  const file = join(dir, "popular.json");
  const { popular } = JSON.parse(readFileSync(file, "utf8")) as { popular: object[] };
  // Enough good walls, by catalogue paths, for the full list to scroll under its ad.
  for (let i = 0; i < 12; i++) {
    const n = (i % 6) + 1;
    popular.push(
      wall(100 + i, `Filler ${i + 1}`, `images/f-0${n}.jpg`, `images/f-0${n}-small.webp`),
    );
  }
  popular.push(
    wall(1006, BIDI_NAME, "images/f-01.jpg", "images/f-01-small.webp"),
    wall(1005, HOSTILE.svg, "hostile/script.svg"),
    wall(1004, HOSTILE.disguised, "/catalogue/hostile/script.jpg"),
    wall(1003, HOSTILE.page, `data:text/html,<script>${STEAL}</script>`),
    wall(1002, HOSTILE.empty, ""),
    wall(1001, HOSTILE.number, 47),
  );
  writeFileSync(file, JSON.stringify({ popular }));
  return dir;
}

const CATALOGUE = hostileCatalogue();
afterAll(() => rmSync(CATALOGUE, { recursive: true, force: true }));
const e2e = setupE2e({ catalogueDir: CATALOGUE });

const DOWNLOAD = "/storage/emulated/0/Download";

/** The name of the popular list's lowest id: the New list's last tile. */
function lowestName(): string {
  const { popular } = JSON.parse(readFileSync(join(CATALOGUE, "popular.json"), "utf8")) as {
    popular: { id: number; name: string }[];
  };
  return popular.reduce((a, b) => (b.id < a.id ? b : a)).name;
}

/** Every request to the marker from any page, frame, tab or worker of the context. */
function markerRequests(context: BrowserContext): string[] {
  const seen: string[] = [];
  context.on("request", (request) => {
    if (request.url().includes(MARKER)) seen.push(request.url());
  });
  return seen;
}

/** Every action of the full view's sheet on one wallpaper, with what each reported. */
async function tryEveryRoute(app: Frame, name: string): Promise<void> {
  const view = viewer(app);
  await view.openFromHome(name);
  // The sheet's palette starts with the full view; its outcome shows in the sheet.
  await app
    .getByText("Error occured while fetching colors")
    .waitFor({ state: "attached", timeout: 20_000 });
  await view.setWallpaper("Both");
  await snackbar(app, "could not be set").waitFor();
  await view.download();
  await snackbar(app, "not downloaded").waitFor();
}

describe("a hostile catalogue", () => {
  it.each([
    [HOSTILE.svg, true],
    [HOSTILE.disguised, true],
    [HOSTILE.page, false],
    [HOSTILE.empty, false],
    [HOSTILE.number, false],
  ])(
    "%s: no palette, not set, not downloaded, and its script never runs",
    async (name, fetched) => {
      const page = await e2e.openPhone();
      const stolen = markerRequests(page.context());
      await simulatedPhone(page).grantStorage();
      const app = await appHomeWithSnackbars(page);

      await tryEveryRoute(app, name);

      const shown = await snackbarLines(app);
      expect(shown).toEqual([
        "Wallpaper / could not be set",
        // An address the app loads is fetched and refused by its bytes; any other fails at once.
        ...(fetched ? [`${name} / Started Downloading...`] : []),
        "Wallpaper / not downloaded",
      ]);
      const state = await phoneState(page);
      expect(state.downloads).toEqual([]);
      expect(state.wallpaperRequests).toEqual([]);
      expect(stolen).toEqual([]);
    },
  );

  it("on the web build, downloading the SVG saves nothing and opens nothing", async () => {
    const page = await e2e.openApp({ acceptDownloads: true });
    const stolen = markerRequests(page.context());
    let downloads = 0;
    page.on("download", () => downloads++);
    await page.getByRole("heading", { name: "Corvane" }).waitFor();
    await snackbarLog(page);
    await viewer(page).openFromHome(HOSTILE.svg);
    await viewer(page).download();
    await snackbar(page, "not downloaded").waitFor();
    expect(page.context().pages()).toHaveLength(1);
    expect(downloads).toBe(0);
    expect(stolen).toEqual([]);
  });

  it("saves a name with a bidirectional override without it, and shares its absolute address", async () => {
    const page = await e2e.openPhone();
    await simulatedPhone(page).grantStorage();
    const app = await appHomeWithSnackbars(page);

    await viewer(app).openFromHome(BIDI_NAME);
    await viewer(app).download();
    await snackbar(app, "Tap to open").waitFor();
    const name = "Night_gpj.exe fx-hostile-1006.jpg";
    expect((await phoneState(page)).downloads).toEqual([{ name, path: `${DOWNLOAD}/${name}` }]);

    await viewer(app).share();
    await expect.poll(async () => (await phoneState(page)).shares.length).toBe(1);
    const address = (await phoneState(page)).shares[0]!.text.split("\n")[1]!;
    expect(address).toBe(`${e2e.host.url}catalogue/images/f-01.jpg`);
    expect(address).toMatch(/^http:\/\//);
    expect((await fetch(address)).status).toBe(200);
  });

  it("the New list scrolls its last wallpaper wholly above the ad", async () => {
    const page = await e2e.openPhone();
    const app = await appHomeWithSnackbars(page);
    await app.getByRole("button", { name: "All", exact: true }).click();
    await app.getByRole("heading", { name: "New" }).waitFor();
    const ad = app.locator('.wall-list-frame .native-ad[data-ad-state="loaded"]');
    await ad.waitFor();

    // The lowest id is the last tile: scroll until it is there and the scroll has come to rest.
    const scroller = app.locator(".wall-list-frame .pull-to-refresh__scroller");
    const lastTile = app.getByRole("button", { name: lowestName(), exact: true });
    let rest = -1;
    await expect
      .poll(async () => {
        const top = await scroller.evaluate((element) => {
          element.scrollTo(0, element.scrollHeight);
          return element.scrollTop;
        });
        const settled = top === rest;
        rest = top;
        return settled && (await lastTile.count()) > 0;
      })
      .toBe(true);
    const lowest = {
      bottom: (await lastTile.boundingBox())!.y + (await lastTile.boundingBox())!.height,
      adTop: (await ad.boundingBox())!.y,
    };
    expect(lowest.bottom).toBeLessThanOrEqual(lowest.adTop);
  });

  it("with the network off, a picture that cannot be had shows the error animation", async () => {
    const page = await e2e.openPhone();
    const app = await appHomeWithSnackbars(page);
    const view = viewer(app);
    // The newest wallpaper, whose preview shows its small copy.
    await app
      .getByRole("region", { name: "Newest" })
      .getByRole("button", { name: BIDI_NAME })
      .click();
    const preview = app.getByTestId("preview-block");
    await preview.locator('.network-image[data-state="loaded"]').waitFor();
    await page.getByRole("switch", { name: "Network" }).click();

    // The full-size picture was never fetched: offline it fails.
    await view.openFullView(BIDI_NAME);
    await view.errorArtDrawn();
  });
});
