// The setups on the simulated phone: the tab's carousel, the viewer and its sheet with its links
// and download, and sending in a setup: the form, the screenshot from the phone's gallery, the
// upload to the host's file store and the post to its form endpoint, with their failures.

import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { SUBMIT_FORM_KEYS } from "../../src/submission/submit-form.ts";
import { FIXTURE_CATALOGUE, setupE2e } from "./harness.ts";
import { accessibilityViolations } from "./pages/accessibility.ts";
import { shownSnackbars, snackbarLog, staysFor, transitionsDone } from "./pages/app.ts";
import { setupPage, setupViewer } from "./pages/setups.ts";
import { appHome, phoneState, simulatedPhone } from "./pages/simulated-phone.ts";
import { finalPage, NAME_FIELDS, submitPage, uploadingDialog } from "./pages/submission.ts";

/**
 * Stands as the author link of Night Shift, to show that tapping a row with a non-web link
 * launches nothing.
 */
const SCRIPT_LINK = "javascript:alert(document.cookie)";
const WALL_LINK = "https://walls.example/night-shift";

/** The fixture catalogue with three setups: full, without a widget theme, without an author. */
function setupsCatalogue(): string {
  // The setups are written into a copy, which leaves the shared fixture untouched for the other
  // tests.
  const dir = mkdtempSync(join(tmpdir(), "corvane-e2e-setups-"));
  cpSync(FIXTURE_CATALOGUE, dir, { recursive: true });
  const shot = "/catalogue/images/setup-1.jpg";
  // The order matters to the carousel tests: the last entry is the newest and is shown first, and
  // the first is the oldest. Lilac Home has no author key at all, whereas Quiet Desk has an empty
  // kwgt, which the viewer shows as "No Data".
  const setup = [
    {
      id: 1,
      name: "Lilac Home",
      setupImageLink: shot,
      image: "Lilac Waves",
      imageLink: "",
      launcher: "Orbit",
      launcherLink: "",
      kwgt: "Pebble",
      kwgtLink: "",
      iconpack: "Halo",
      iconpackLink: "",
    },
    {
      id: 2,
      name: "Quiet Desk",
      setupImageLink: shot,
      author: "Dario",
      authorLink: "https://social.example/@dario",
      image: "Dunes",
      imageLink: "https://walls.example/dunes",
      launcher: "Slate",
      launcherLink: "https://store.example/slate",
      kwgt: "",
      kwgtLink: "",
      iconpack: "Ferro",
      iconpackLink: "https://store.example/ferro",
    },
    {
      id: 3,
      name: "Night Shift",
      setupImageLink: shot,
      author: "Alex",
      authorLink: SCRIPT_LINK,
      image: "Night Sky",
      imageLink: WALL_LINK,
      launcher: "Orbit",
      launcherLink: "https://store.example/orbit",
      kwgt: "Quartz",
      kwgtLink: "https://store.example/quartz",
      iconpack: "Glyphs",
      iconpackLink: "https://store.example/glyphs",
    },
  ];
  writeFileSync(join(dir, "setup.json"), JSON.stringify({ setup }));
  return dir;
}

/**
 * Built while the module loads, because setupE2e below takes the finished folder's path.
 */
const CATALOGUE = setupsCatalogue();
afterAll(() => rmSync(CATALOGUE, { recursive: true, force: true }));
const e2e = setupE2e({ catalogueDir: CATALOGUE });

/** The app's frame on the phone, its snack bars kept, on the setups tab. */
async function onSetups(page: Page): Promise<{ app: Frame; tab: ReturnType<typeof setupPage> }> {
  const app = await appHome(page);
  // Started before anything is tapped, so that messages which have already left the screen can
  // still be found by later checks.
  await snackbarLog(app);
  const tab = setupPage(page, app);
  await tab.open();
  await tab.carousel.waitFor();
  return { app, tab };
}

/**
 * Joins each logged message as "title / message", for example "Add / Image first". The log covers
 * the time since onSetups, so a check for absence covers that whole stretch too, not just the
 * messages on screen.
 */
const snackbars = async (app: Frame) =>
  (await shownSnackbars(app)).map(({ title, message }) => `${title} / ${message}`);

describe("the setups tab", () => {
  it("shows the newest setup first with smaller neighbours, wraps to the oldest, and only the screenshot opens the viewer", async () => {
    const page = await e2e.openPhone();
    const { app, tab } = await onSetups(page);
    expect(await tab.currentName()).toBe("Night Shift");
    expect(await tab.currentAuthor()).toBe("By Alex");
    const scales = await tab.slideScales();
    // Exactly one slide may be centred, at full size; the others must be within 0.005 of 0.7.
    expect(scales.filter((s) => s.centred).map((s) => s.scale)).toEqual([1]);
    for (const s of scales.filter((s) => !s.centred)) expect(s.scale).toBeCloseTo(0.7, 2);

    // A swipe to the right from the first card shows the last, the oldest.
    await tab.swipe(150);
    expect(await tab.currentName()).toBe("Lilac Home");
    // Its missing author keeps an empty line.
    expect(await tab.currentAuthor()).toBe("");
    // The first swipe left undoes the wrap, from Lilac Home back to Night Shift; the second goes
    // on to Quiet Desk, the next older one.
    await tab.swipe(-150);
    await tab.swipe(-150);
    expect(await tab.currentName()).toBe("Quiet Desk");

    // Neither text may open the viewer. The closed state has to hold for 300 ms, so a viewer that
    // opens late is caught as well.
    await tab.tapName();
    await tab.tapAuthor();
    await staysFor(() => setupViewer(app).isOpen(), false, 300);
    await tab.openScreenshot();
    await setupViewer(app).waitOpen();
  });
});

describe("the setup viewer", () => {
  it("lists the five parts, says what is missing, opens web links only and downloads as name and author", async () => {
    const page = await e2e.openPhone();
    const phone = simulatedPhone(page);
    // Granted at the start for the download at the end of the test.
    await phone.grantStorage();
    const { app, tab } = await onSetups(page);
    const viewer = setupViewer(app);

    await tab.swipe(-150);
    expect(await tab.currentName()).toBe("Quiet Desk");
    await tab.openScreenshot();
    await viewer.waitOpen();
    expect(await viewer.sheetOpen()).toBe(false);
    await viewer.openSheet();
    expect(await viewer.details().getAttribute("aria-expanded")).toBe("true");
    // The rows run wallpaper, author, launcher, widget, icon pack, so index 3 is the empty kwgt,
    // and tapping it must answer with a message.
    expect(await viewer.rowTitles()).toEqual(["Dunes", "Dario", "Slate", "No Data", "Ferro"]);
    await viewer.tapRow(3);
    await expect.poll(() => snackbars(app)).toContain("No link / has been provided");
    await viewer.back();
    // The viewer must be gone before the next swipe, which is meant for the carousel beneath it.
    await viewer.waitClosed();

    await tab.swipe(150);
    expect(await tab.currentName()).toBe("Night Shift");
    await tab.openScreenshot();
    await viewer.waitOpen();
    await viewer.openSheet();
    // The script link is tapped first, then the wallpaper's. Had the first been launched, it would
    // stand ahead of WALL_LINK and the exact list could not match.
    await viewer.tapRow(1);
    await viewer.tapRow(0);
    await expect.poll(async () => (await phoneState(page)).launchedLinks).toEqual([WALL_LINK]);

    await viewer.download();
    await expect
      .poll(async () => (await phoneState(page)).downloads.map((d) => d.name))
      .toEqual(["Night Shift Alex.jpg"]);
    // The sheet closes by its header button as well.
    await viewer.details().click();
    await expect.poll(() => viewer.sheetOpen()).toBe(false);
  });
});

/** From the setups tab through the filled form to the final page. */
async function toFinalPage(page: Page, author: string) {
  const phone = simulatedPhone(page);
  const { app, tab } = await onSetups(page);
  await tab.submitButton().click();
  await fillForm(app, author);
  return { app, tab, phone, final: finalPage(app) };
}

/** The form filled with the five names and a launcher, then on to the final page. */
async function fillForm(app: Frame, author: string) {
  const form = submitPage(app);
  await form.waitOpen();
  // Wallpaper is three spaces on purpose: the form accepts that as filled in, and the upload test
  // expects the same three spaces in the record.
  await form.fill({
    "Setup Name": "Dusk Grid",
    "Your Name": author,
    Wallpaper: "   ",
    Kwgt: "Quartz",
    Iconpack: "Glyphs",
    "Wall App Link": "https://walls.example/dusk",
  });
  await form.chooseLauncher("Lawnchair 2");
  await form.next();
  // Reaching the final page is also the proof that the form passed its checks; callers can go
  // straight on to picking an image.
  await finalPage(app).waitOpen();
}

/** Both submission pages and the dialog closed: the shell shows the setups tab again. */
async function backOnMainScreen(app: Frame) {
  // The long wait covers the upload and the post. The two counts after it are read once, without
  // waiting, so the form page and the dialog must be gone by the time the final page is.
  await app.locator(".final-page").waitFor({ state: "detached", timeout: 15_000 });
  expect(await app.locator(".submit-page").count()).toBe(0);
  expect(await uploadingDialog(app).count()).toBe(0);
  await app.getByRole("heading", { name: "Setup" }).waitFor();
}

/**
 * Reads what the host has recorded, sorted by file name. Before the first submission there is no
 * folder, which counts as an empty list.
 */
function submissions(dataDir: string): Record<string, string>[] {
  const folder = join(dataDir, "submissions");
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith(".json"))
    .sort()
    .map((name) => JSON.parse(readFileSync(join(folder, name), "utf8")) as Record<string, string>);
}

/** Every file below `dir`, as paths relative to it. */
function filesBelow(dir: string): string[] {
  if (!existsSync(dir)) return [];
  // parentPath begins with `dir`, so cutting its length plus one separator leaves the relative
  // path: below /d/uploads, the file /d/uploads/b/__x/a.jpg becomes b/__x/a.jpg. `dir` must
  // therefore come without a trailing slash.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1));
}

describe("sending in a setup", () => {
  it("checks the form: five missing names and the launcher, then names (one only spaces) and a launcher pass", async () => {
    const page = await e2e.openPhone();
    const { app, tab } = await onSetups(page);
    await tab.submitButton().click();
    const form = submitPage(app);
    await form.waitOpen();
    for (const label of NAME_FIELDS) await form.field(label).waitFor();
    await form.next();
    // The poll waits for the check to have run; the launcher's message can then be read once.
    await expect.poll(() => form.messages("Oops Missing Data!").count()).toBe(5);
    expect(await form.messages("Select Launcher !").count()).toBe(1);
    // Works on the form that is still open with its messages showing, so this also shows that a
    // failed check does not block a corrected second try.
    await fillForm(app, "Alex");

    // One back leaves the final page, the texts still there; the form page takes two.
    const phone = simulatedPhone(page);
    await phone.back();
    await app.locator(".final-page").waitFor({ state: "detached" });
    expect(await form.field("Your Name").inputValue()).toBe("Alex");
    // The first back on the form only brings up the exit hint, and the page has to be still there;
    // the second back closes it.
    await phone.back();
    await app.getByText("Press back again to exit").waitFor();
    expect(await app.locator(".submit-page").count()).toBe(1);
    await phone.back();
    await app.locator(".submit-page").waitFor({ state: "detached" });
    await app.getByRole("heading", { name: "Setup" }).waitFor();
  });

  it("uploads the gallery's screenshot and records the twelve fields with its download address", async () => {
    const { app, phone, final } = await toFinalPage(await e2e.openPhone(), "../x");

    await final.edit();
    await expect.poll(() => snackbars(app)).toContain("Add / Image first");
    // The gallery's answer is set before each pick, since the pick is what asks for it. After a
    // cancel the page must stay without a picture for 300 ms, long enough for a late one to show.
    await phone.gallery("cancel");
    await final.pick();
    await staysFor(() => final.picked().count(), 0, 300);
    await phone.gallery("sample");
    await final.pick();
    await final.picked().waitFor();

    await final.submit();
    // Awaited right after submitting, because the dialog is only there while the sending lasts.
    await uploadingDialog(app).waitFor();
    await backOnMainScreen(app);
    await expect
      .poll(() => snackbars(app), { timeout: 15_000 })
      .toContain("Uploaded successfully / will be soon featured in app");
    expect(await uploadingDialog(app).count()).toBe(0);

    const recorded = submissions(e2e.host.dataDir);
    // No earlier test in this file submits anything. One added above that sends to the same data
    // folder would break this count.
    expect(recorded).toHaveLength(1);
    const record = recorded[0]!;
    // The twelve fields, in the order they were sent (beside what the host adds of its own).
    expect(
      Object.keys(record).filter((key) => (SUBMIT_FORM_KEYS as readonly string[]).includes(key)),
    ).toEqual(SUBMIT_FORM_KEYS);
    // The author is recorded exactly as typed; only the storage path changes it, to "__x", as the
    // address below shows with %2F for the slash. The launcher link carries the chosen name
    // URL-encoded, its space as %20.
    expect(record).toMatchObject({
      author: "../x",
      image: "   ",
      imageLink: "https://walls.example/dusk",
      launcher: "Lawnchair 2",
      launcherLink: expect.stringContaining("Lawnchair%202"),
      name: "Dusk Grid",
    });
    // The download address of the uploaded picture, never the phone's path.
    expect(record.setupImageLink).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/v0\/b\/[^/]+\/o\/__x%2FScreenshot_0001\.jpg\?alt=media&token=/,
    );
    // Fetching the recorded address shows that it really serves the picture, not merely that it
    // has the right form.
    const download = await fetch(record.setupImageLink!);
    expect(download.status).toBe(200);
    expect(download.headers.get("content-type")).toBe("image/jpeg");

    // The author's "../x" stays one folder inside DATA_DIR.
    const uploads = filesBelow(join(e2e.host.dataDir, "uploads"));
    expect(uploads.filter((f) => f.endsWith("Screenshot_0001.jpg"))).toEqual([
      expect.stringMatching(/^[^/]+\/__x\/Screenshot_0001\.jpg$/),
    ]);
    // Looks beside the data folder, where a "../x" followed from there would have put the picture.
    expect(existsSync(join(e2e.host.dataDir, "..", "x", "Screenshot_0001.jpg"))).toBe(false);
  });

  it("closes the dialog and says so when the upload fails; a second try needs no retyping", async () => {
    const { app, phone, final } = await toFinalPage(await e2e.openPhone(), "Alex");
    await final.pick();
    await final.picked().waitFor();

    // Switched off only after the picture is picked, so that the upload is the step that fails.
    await phone.setNetwork(false);
    await final.submit();
    await expect.poll(() => snackbars(app)).toContain("Failed / to upload image");
    // A failed upload leaves the user on the final page with the picture still picked, which is
    // why the second try below submits without picking again.
    expect(await uploadingDialog(app).count()).toBe(0);
    expect(await final.isOpen()).toBe(true);

    await phone.setNetwork(true);
    await final.submit();
    await expect
      .poll(() => snackbars(app), { timeout: 15_000 })
      .toContain("Uploaded successfully / will be soon featured in app");
  });

  it.each([
    ["answers a status other than exactly SUCCESS", "success"],
    ["cannot be reached", null],
  ])("shows an error when the endpoint %s, and keeps what was typed", async (_what, status) => {
    const page = await e2e.openPhone();
    // Set up before the app gets as far as posting. Null drops the connection; otherwise the
    // endpoint answers normally but with lowercase "success", which must not pass for SUCCESS.
    await page
      .context()
      .route("**/forms/setup", (route) =>
        status === null
          ? route.abort("connectionrefused")
          : route.fulfill({ contentType: "application/json", body: JSON.stringify({ status }) }),
      );
    const { app, tab, final } = await toFinalPage(page, "Alex");
    await final.pick();
    await final.picked().waitFor();
    await final.submit();
    // Unlike a failed upload, a failed post still closes both pages, so the typed values are
    // checked by opening the form anew.
    await backOnMainScreen(app);
    await expect
      .poll(() => snackbars(app), { timeout: 15_000 })
      .toContain("Error / While uploading data");
    expect(await snackbars(app)).not.toContain(
      "Uploaded successfully / will be soon featured in app",
    );

    await tab.open();
    await tab.submitButton().click();
    const form = submitPage(app);
    await form.waitOpen();
    expect(await form.field("Setup Name").inputValue()).toBe("Dusk Grid");
    expect(await form.launcher().inputValue()).toBe("Lawnchair 2");
  });
});

describe("accessibility of the setups", () => {
  it("the tab, the viewer with its sheet open, the checked form and the final page have no violations", async () => {
    const page = await e2e.openPhone();
    const { app, tab } = await onSetups(page);
    // Gathers the violations per screen and compares them once at the end, so a failure shows the
    // results of all four screens together.
    const report: Record<string, unknown> = {};
    report.tab = await accessibilityViolations(app);
    await tab.openScreenshot();
    const viewer = setupViewer(app);
    await viewer.waitOpen();
    await viewer.openSheet();
    report.viewer = await accessibilityViolations(app);
    await viewer.back();
    await viewer.waitClosed();
    await tab.submitButton().click();
    const form = submitPage(app);
    await form.waitOpen();
    // Submitted empty on purpose: the form is examined with its error messages showing.
    await form.next();
    await form.messages("Select Launcher !").waitFor();
    // Lets running transitions finish first, so that the check sees the final look and not a
    // half-done fade.
    await transitionsDone(app);
    report.form = await accessibilityViolations(app);
    await fillForm(app, "Alex");
    await transitionsDone(app);
    report.final = await accessibilityViolations(app);
    expect(report).toEqual({ tab: [], viewer: [], form: [], final: [] });
  });
});
