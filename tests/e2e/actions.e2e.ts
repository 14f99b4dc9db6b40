// Setting and downloading a wallpaper on the simulated phone: tile, preview, full view, then
// the details sheet's actions, with their effects on the phone's screens and Download folder.

import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { FIXTURE_CATALOGUE, setupE2e } from "./harness.ts";
import { snackbar, snackbarLines } from "./pages/app.ts";
import { requestedPaths } from "./pages/catalogue-requests.ts";
import { appHomeWithSnackbars, simulatedPhone } from "./pages/simulated-phone.ts";
import { viewer } from "./pages/viewer.ts";

/** The fixture catalogue plus a wallpaper on a host nobody answers at, and one the host lacks. */
function actionsCatalogue(): string {
  // Works on a fresh temporary copy, because the record list is rewritten below and the fixture
  // directory must stay as it is for other tests.
  const dir = mkdtempSync(join(tmpdir(), "corvane-e2e-actions-"));
  cpSync(FIXTURE_CATALOGUE, dir, { recursive: true });
  const file = join(dir, "popular.json");
  const { popular } = JSON.parse(readFileSync(file, "utf8")) as { popular: object[] };
  // Only `imageUrl` is meant to fail: `compressUrl` names one of the fixture's small pictures, so
  // the tile can still be shown and tapped. The id also goes into `heroID`, for example 1001 gives
  // `fx-broken-1001`.
  const broken = (id: number, name: string, imageUrl: string) => ({
    id,
    heroID: `fx-broken-${id}`,
    imageUrl,
    compressUrl: "/catalogue/images/f-02-small.webp",
    name,
    designer: "Nobody",
    category: "Abstract",
    size: "150 x 325",
  });
  // Two different failures: the first address refuses the connection, so no response comes at all,
  // while the second gets a 404 from the catalogue's host. The setting test uses the first, the
  // download test the second.
  popular.push(
    // Newest first, so that their tiles are among the strip's first.
    broken(1001, "Lost Harbour", "http://127.0.0.1:9/lost-harbour.jpg"),
    broken(1000, "Missing Dunes", "/catalogue/images/missing-dunes.jpg"),
  );
  writeFileSync(file, JSON.stringify({ popular }));
  return dir;
}

/**
 * Built while the module loads, since `setupE2e` needs the path on the next lines; a `beforeAll`
 * would run too late. All tests here share this one copy.
 */
const CATALOGUE = actionsCatalogue();
afterAll(() => rmSync(CATALOGUE, { recursive: true, force: true }));
const e2e = setupE2e({ catalogueDir: CATALOGUE });

const DOWNLOAD = "/storage/emulated/0/Download";

describe("setting a wallpaper", () => {
  it("Both shows the cached image on both screens after one request with code 3", async () => {
    const page = await e2e.openPhone();
    const phone = simulatedPhone(page);
    // Recording starts before the app is opened, so that the full view's own request is counted
    // too; the list is read only at the end.
    const imageRequests = requestedPaths(page, (path) => path === "/catalogue/images/f-01.jpg");
    const app = await appHomeWithSnackbars(page);
    const view = viewer(app);

    await view.openFromHome("Green Aurora");
    // The picture has to be loaded before it is set, or the single request counted below would not
    // show that setting reused it.
    await view.fullPictureLoaded();
    await view.setWallpaper("Both");
    // The phone's state is read only after this bar, because setting finishes some time after the
    // tap.
    await snackbar(app, "set successfully").waitFor();

    // Catalogue addresses reach the device absolute, resolved against the catalogue's base.
    const url = new URL("/catalogue/images/f-01.jpg", e2e.host.url).href;
    const state = await phone.state();
    expect(state.wallpaperRequests).toEqual([{ url, location: 3 }]);
    expect([state.homeWallpaper, state.lockWallpaper]).toEqual([url, url]);
    // Comparing the whole list also rules out a second bar, such as a failure shown beside the
    // success.
    expect(await snackbarLines(app)).toEqual(["Wallpaper / set successfully"]);
    // The file came from the image cache the full view had filled.
    expect(imageRequests.length).toBe(1);
    // `naturalWidth` stays 0 until an image has loaded, and for a broken one, so a value above 0
    // proves that each screen really shows the picture.
    for (const screen of ["Home screen", "Lock screen"]) {
      await expect
        .poll(() =>
          phone
            .panel(screen)
            .getByRole("img")
            .evaluate((img) => (img as HTMLImageElement).naturalWidth),
        )
        .toBeGreaterThan(0);
      expect(await phone.panel(screen).textContent()).toContain(url);
    }
  });

  it("says it could not be set when the image cannot be had, and never that it was", async () => {
    const page = await e2e.openPhone();
    const phone = simulatedPhone(page);
    const app = await appHomeWithSnackbars(page);
    const view = viewer(app);

    await view.openFromHome("Lost Harbour");
    // There is no wait for the full picture here, as this one never arrives.
    await view.setWallpaper("Homescreen");
    await snackbar(app, "could not be set").waitFor();

    expect(await snackbarLines(app)).toEqual(["Wallpaper / could not be set"]);
    const state = await phone.state();
    // The failure comes before the phone is asked for anything: no request is recorded, and the
    // home screen keeps having no wallpaper.
    expect(state.wallpaperRequests).toEqual([]);
    expect(state.homeWallpaper).toBeNull();
  });
});

describe("downloading a wallpaper", () => {
  it("with the permission granted: two bars, the file in the Download folder, opened by a tap", async () => {
    const page = await e2e.openPhone();
    const phone = simulatedPhone(page);
    // Granted before the app starts, so no permission bar joins the two expected below.
    await phone.grantStorage();
    const app = await appHomeWithSnackbars(page);
    const view = viewer(app);

    await view.openFromHome("Green Aurora");
    await view.download();
    const done = snackbar(app, "Tap to open");
    await done.waitFor();

    const file = {
      name: "Green Aurora fx-popular-1.jpg",
      path: `${DOWNLOAD}/Green Aurora fx-popular-1.jpg`,
    };
    // The first bar appears before the outcome is known; the failing download below begins with
    // the same one.
    expect(await snackbarLines(app)).toEqual([
      "Green Aurora / Started Downloading...",
      "Downloaded Green Aurora / Tap to open",
    ]);
    expect((await phone.state()).downloads).toEqual([file]);
    await phone.panel("Download folder").getByRole("button", { name: file.name }).waitFor();

    await done.click();
    // Looked up on `page`, not `app`: the dialog belongs to the simulated phone around the app,
    // like the permission prompt in the last test.
    const opened = page.getByRole("dialog", { name: "Opened file" });
    await opened.waitFor();
    expect((await phone.state()).openedFile).toEqual(file);
    await expect
      .poll(() => opened.getByRole("img").evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });

  it("says not downloaded when the image's address answers 404", async () => {
    const page = await e2e.openPhone();
    const phone = simulatedPhone(page);
    await phone.grantStorage();
    const app = await appHomeWithSnackbars(page);
    const view = viewer(app);

    await view.openFromHome("Missing Dunes");
    await view.download();
    await snackbar(app, "not downloaded").waitFor();

    expect(await snackbarLines(app)).toEqual([
      "Missing Dunes / Started Downloading...",
      "Wallpaper / not downloaded",
    ]);
    // The body of the 404 answer must not end up saved as a picture.
    expect((await phone.state()).downloads).toEqual([]);
  });

  it("not yet asked: asks with the system prompt; allowed, the next download is saved", async () => {
    const page = await e2e.openPhone();
    const phone = simulatedPhone(page);
    // Unlike the tests above, storage has not been granted, which is what brings up the prompt.
    const app = await appHomeWithSnackbars(page);
    const view = viewer(app);

    await view.openFromHome("Green Aurora");
    await view.download();
    const prompt = page.getByRole("alertdialog", { name: "Storage permission prompt" });
    await prompt.waitFor();
    // The download went ahead without the answer, and the Download folder was not writable.
    await snackbar(app, "not downloaded").waitFor();
    // Only the first two bars are compared, in order; the failure bar has already been waited for.
    expect((await snackbarLines(app)).slice(0, 2)).toEqual([
      "Give storage permission / to Download",
      "Green Aurora / Started Downloading...",
    ]);

    await prompt.getByRole("button", { name: "Allow" }).click();
    expect((await phone.state()).storagePermission).toBe("granted");
    // Allowing does not resume the failed attempt, so the download is started again. "Tap to open"
    // has not been shown before in this test, so the wait cannot match an older bar.
    await view.download();
    await snackbar(app, "Tap to open").waitFor();
    // Exactly one name: the attempt made before the permission left no file behind.
    expect((await phone.state()).downloads.map((f) => f.name)).toEqual([
      "Green Aurora fx-popular-1.jpg",
    ]);
  });
});
