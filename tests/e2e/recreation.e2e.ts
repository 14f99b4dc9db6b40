// The user's place across a recreation of the app: Android recreates it after a wallpaper change,
// and a reload does the same to the page. A full view open then is open again afterwards, over the
// home page; a saved place that is stale or corrupt leaves the app on the home page.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import { readDocument, seedDocuments } from "./pages/app.ts";
import { homePage } from "./pages/home.ts";
import { viewer } from "./pages/viewer.ts";

const e2e = setupE2e();

const savedPlace = async (page: Page) =>
  JSON.parse((await readDocument(page, "settings.gs")) ?? "{}").savedPlace;

const wall = { imageUrl: "https://walls.example/a.jpg", name: "Anything" };
const place = (savedAt: number, pages: unknown[]) => ({ version: 1, savedAt, pages });

describe("recreation", () => {
  it("reopens the full view after a reload in the middle of it; a back leads home", async () => {
    const page = await e2e.openApp();
    const home = homePage(page);
    const view = viewer(page);
    const name = await home.openNewest(2);
    await view.previewShown(name);
    await view.openFullView(name);
    await expect.poll(async () => (await savedPlace(page))?.pages?.[0]?.record?.name).toBe(name);

    await page.reload();
    await view.fullPictureLoaded();
    await view.openSheet();
    expect(await view.sheet.getByText(name, { exact: true }).isVisible()).toBe(true);

    // One system back leaves the full view for the home page below it.
    await page.goBack();
    await home.strip("Newest").waitFor();
    await expect.poll(() => view.fullView().count()).toBe(0);
    await expect.poll(() => savedPlace(page)).toBeUndefined();
  });

  it.each([
    ["stale", place(Date.now() - 31 * 60_000, [{ kind: "fullView", record: wall }])],
    ["corrupt", place(Date.now(), [{ kind: "fullView", record: { imageUrl: 42 } }])],
    ["of an unknown page", place(Date.now(), [{ kind: "nowhere", record: wall }])],
    ["not a place at all", "[[[not a place"],
  ])("starts on the home page when the saved place is %s, and forgets it", async (_, saved) => {
    const context = await e2e.newContext("phone");
    await seedDocuments(context, e2e.host, {
      "settings.gs": JSON.stringify({ savedPlace: saved }),
    });
    const page = await context.newPage();
    await page.goto(e2e.host.url);
    await homePage(page).strip("Newest").getByRole("button").first().waitFor();
    await expect.poll(() => savedPlace(page)).toBeUndefined();
    expect(await viewer(page).fullView().count()).toBe(0);
  });
});
