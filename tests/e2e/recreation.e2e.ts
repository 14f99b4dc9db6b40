// The user's place across a recreation of the app: Android recreates it after a wallpaper change,
// and a reload does the same to the page. A full view open then is open again afterwards, over the
// home page; a saved place that is stale or corrupt leaves the app on the home page.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import { openFullView, readDocument, seedDocuments } from "./pages/app.ts";

const e2e = setupE2e();

const newest = (page: Page) => page.getByRole("region", { name: "Newest" });

/** The name in the full view's details sheet, once opened. */
async function sheetShows(page: Page, name: string): Promise<boolean> {
  const sheet = page.locator(".image-sheet");
  await page.getByTestId("sheet-handle").tap();
  await expect.poll(() => sheet.getAttribute("data-open")).toBe("true");
  return sheet.getByText(name, { exact: true }).isVisible();
}

const savedPlace = async (page: Page) =>
  JSON.parse((await readDocument(page, "settings.gs")) ?? "{}").savedPlace;

describe("recreation", () => {
  it("reopens the full view after a reload in the middle of it; a back leads home", async () => {
    const page = await e2e.openApp();
    const second = newest(page).getByRole("button").nth(1);
    await second.waitFor();
    const name = (await second.getAttribute("aria-label")) ?? "";
    await openFullView(page, name);
    await expect.poll(async () => (await savedPlace(page))?.pages?.[0]?.record?.name).toBe(name);

    await page.reload();
    await page.locator(".full-view").waitFor();
    await page.locator('.full-view .network-image[data-state="loaded"]').waitFor();
    expect(await sheetShows(page, name)).toBe(true);

    // One system back leaves the full view for the home page below it.
    await page.goBack();
    await newest(page).waitFor();
    await expect.poll(() => page.locator(".full-view").count()).toBe(0);
    await expect.poll(() => savedPlace(page)).toBeUndefined();
  });

  const wall = { imageUrl: "https://walls.example/a.jpg", name: "Anything" };
  it.each([
    [
      "stale",
      {
        version: 1,
        savedAt: Date.now() - 31 * 60_000,
        pages: [{ kind: "fullView", record: wall }],
      },
    ],
    [
      "corrupt",
      { version: 1, savedAt: Date.now(), pages: [{ kind: "fullView", record: { imageUrl: 42 } }] },
    ],
    [
      "of an unknown page",
      { version: 1, savedAt: Date.now(), pages: [{ kind: "nowhere", record: wall }] },
    ],
    ["not a place at all", "[[[not a place"],
  ])("starts on the home page when the saved place is %s, and forgets it", async (_, place) => {
    const context = await e2e.newContext("phone");
    await seedDocuments(context, e2e.host, {
      "settings.gs": JSON.stringify({ savedPlace: place }),
    });
    const page = await context.newPage();
    await page.goto(e2e.host.url);
    await newest(page).getByRole("button").first().waitFor();
    await expect.poll(() => savedPlace(page)).toBeUndefined();
    expect(await page.locator(".full-view").count()).toBe(0);
  });
});
