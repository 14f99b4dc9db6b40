// The drawer on the simulated phone: dark mode from the tile and from its switch, sharing the
// app, the upgrade dialog and the about page.

import type { Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import { catalogueRequests } from "./pages/catalogue-requests.ts";
import { homePage } from "./pages/home.ts";
import { appHome, simulatedPhone } from "./pages/simulated-phone.ts";

/**
 * The phones opened below and the store addresses expected in the links test both come from this
 * one harness and its host.
 */
const e2e = setupE2e();

/**
 * Takes the frame on every call because a relaunch hands back a new one: after restartApp the
 * drawer has to be reached through that frame, not the earlier one.
 */
const drawer = (app: Frame) => homePage(app).drawer;

/**
 * Reads the computed colour, which comes back as rgb() text however the style sheet wrote it.
 * While no backdrop is in the document the result is "", so a poll during a restart tries again
 * instead of throwing.
 */
const pageColour = (app: Frame) =>
  app.evaluate(() => {
    const backdrop = document.querySelector('[data-testid="page-backdrop"]');
    return backdrop ? getComputedStyle(backdrop).backgroundColor : "";
  });

describe("drawer", () => {
  // Each row carries a function, not a locator, because the app's frame exists only once the test
  // has opened its phone.
  it.each([
    ["its tile", (app: Frame) => drawer(app).tile("Dark Mode").click()],
    ["its switch", (app: Frame) => drawer(app).darkModeSwitch().click()],
  ])(
    "switches dark mode from %s: saved, themed, same tab, no catalogue refetched",
    async (_from, toggle) => {
      const page = await e2e.openPhone();
      const phone = simulatedPhone(page);
      const app = await appHome(page);
      const lightColour = await pageColour(app);
      expect(lightColour).toBe("rgb(255, 255, 255)");
      // Listening starts after the home page is up, so the first launch's own requests stay out.
      // The array is live and goes on filling for the rest of the test.
      const asked = catalogueRequests(page);

      await drawer(app).open();
      await toggle(app);

      await expect.poll(() => pageColour(app)).toBe("rgb(14, 17, 37)");
      // The restarted tree keeps the tab and the open drawer, showing the switch's new state.
      expect(await drawer(app).darkModeSwitch().isChecked()).toBe(true);
      expect(await app.locator('button[aria-label="Home"][aria-current="page"]').count()).toBe(1);
      await drawer(app).close();
      // Has to come before restartApp, whose requests land in the same array.
      expect(asked).toEqual([]);

      // Saved: a fresh launch starts dark.
      const relaunched = await phone.restartApp();
      // The listener does hear the catalogue: a fresh launch asks for it again.
      expect(asked.length).toBeGreaterThan(0);
      await expect.poll(() => pageColour(relaunched)).toBe("rgb(14, 17, 37)");
      await drawer(relaunched).open();
      expect(await drawer(relaunched).darkModeSwitch().isChecked()).toBe(true);
    },
  );

  it("shares the app in two lines and shows the version", async () => {
    const page = await e2e.openPhone();
    const app = await appHome(page);
    await drawer(app).open();
    // Anchored at both ends, so the text must hold three numbers: "Version : 1.2.3" passes, while
    // a label still without its number keeps the poll going.
    await expect
      .poll(() => app.getByText(/^Version : /).textContent())
      .toMatch(/^Version : \d+\.\d+\.\d+$/);
    await drawer(app).tile("Share Our App").click();
    await expect.poll(async () => (await simulatedPhone(page).state()).shares.length).toBe(1);
    const [shared] = (await simulatedPhone(page).state()).shares;
    // With no share logged this gives an empty list, so the length check fails plainly instead of
    // the split throwing.
    const lines = shared?.text.split("\n") ?? [];
    expect(lines).toHaveLength(2);
    // The space that ends this line and the one that starts the next are part of the shared text;
    // splitting at the line break keeps both.
    expect(lines[0]).toBe("Check out This Awesome Wallpaper App ");
    expect(lines[1]).toMatch(/^ Link : \S+$/);
  });

  it("opens the upgrade dialog from the locked tiles and leaves the appearance alone", async () => {
    const page = await e2e.openPhone();
    const app = await appHome(page);
    const colour = await pageColour(app);
    await drawer(app).open();
    for (const title of ["Amoled", "Accent color"]) {
      await drawer(app).tile(title).click();
      const dialog = app.getByRole("dialog");
      await dialog.getByText("Go Pro Now").waitFor();
      expect(await dialog.getByRole("group", { includeHidden: true }).count()).toBe(4);
      // Buy Now launches a link but leaves the dialog open, so Later has to close it before the
      // next tile can be tapped.
      await dialog.getByRole("button", { name: "Buy Now" }).click();
      expect(await dialog.count()).toBe(1);
      await dialog.getByRole("button", { name: "Later" }).click();
      await dialog.waitFor({ state: "detached" });
    }
    expect(await pageColour(app)).toBe(colour);
    // One Buy Now in each of the two passes makes two links; Later adds none.
    await expect
      .poll(async () => (await simulatedPhone(page).state()).launchedLinks.length)
      .toBe(2);
  });

  it("points Rate the app, Other apps and Buy Now at store pages the host answers", async () => {
    const page = await e2e.openPhone();
    const app = await appHome(page);
    await drawer(app).open();
    await drawer(app).tile("Rate the app").click();
    await drawer(app).tile("Other apps").click();
    // This tile launches nothing itself; its dialog's Buy Now gives the third link, after one from
    // each tile above.
    await drawer(app).tile("Amoled").click();
    await app.getByRole("dialog").getByRole("button", { name: "Buy Now" }).click();
    await expect
      .poll(async () => (await simulatedPhone(page).state()).launchedLinks.length)
      .toBe(3);
    const links = (await simulatedPhone(page).state()).launchedLinks;
    // Compared as a whole list, so the order of the taps counts too.
    expect(links).toEqual([
      `${e2e.host.url}store/details?id=app.corvane.walls`,
      `${e2e.host.url}store/developer?id=Corvane+Studio`,
      `${e2e.host.url}store/details?id=app.corvane.walls.pro`,
    ]);
    for (const link of links) {
      // Fetched beside the page, without navigating it; the link passed to expect names the one
      // that failed.
      const answer = await page.request.get(link);
      expect(answer.status(), link).toBe(200);
      expect(answer.headers()["content-type"]).toMatch(/^text\/html/);
    }
  });

  it("pushes the about page and comes back to the open drawer", async () => {
    const page = await e2e.openPhone();
    const app = await appHome(page);
    await drawer(app).open();
    await drawer(app).tile("About Us").click();
    await app.getByRole("heading", { name: "About" }).waitFor();
    await simulatedPhone(page).back();
    // isVisible below answers at once without waiting, so the about page must be gone first.
    await app.getByRole("heading", { name: "About" }).waitFor({ state: "detached" });
    expect(await drawer(app).tile("About Us").isVisible()).toBe(true);
  });
});
