// The app's foundation as a user meets it: the saved appearance from the first frame, the
// settings file's recovery, the restart from the drawer, the snack bars, and the system back
// with the back-to-exit guard on the simulated phone.

import { describe, expect, it } from "vitest";
import { openApp, openPhone, setupE2e } from "./harness.ts";
import {
  pauseClock,
  firstFrame,
  readDocument,
  recordFirstFrame,
  seedDocuments,
  snackbar,
  snackbarLog,
} from "./pages/app.ts";
import { catalogueRequests } from "./pages/catalogue-requests.ts";
import { homePage } from "./pages/home.ts";
import { simulatedPhone } from "./pages/simulated-phone.ts";
import { touchScreen } from "./pages/touch.ts";
import { openFullView } from "./pages/viewer.ts";

const e2e = setupE2e();

const LIGHT = { scheme: "light", shell: "rgb(255, 220, 243)", page: "rgb(255, 255, 255)" };
const DARK = { scheme: "dark", shell: "rgb(14, 17, 37)", page: "rgb(14, 17, 37)" };
const DEFAULT_ACCENT = "rgb(254, 92, 109)";
// Bits above the low 32 carry nothing: the colour is 0xFF2196F3.
const ACCENT_WITH_HIGH_BITS = 0xabcd_ff21_96f3;

// The first start also notes that the rating notification has been scheduled.
describe("appearance at start-up", () => {
  it.each([
    ["no settings file", {}, LIGHT, DEFAULT_ACCENT, undefined],
    [
      "an empty settings file",
      { "settings.gs": "" },
      LIGHT,
      DEFAULT_ACCENT,
      { ratingNotify: true },
    ],
    ["dark mode saved", { "settings.gs": '{"isDarkMode":true}' }, DARK, DEFAULT_ACCENT, undefined],
    [
      "an accent saved with bits above the low 32",
      { "settings.gs": JSON.stringify({ accent: ACCENT_WITH_HIGH_BITS }) },
      LIGHT,
      "rgb(33, 150, 243)",
      undefined,
    ],
    [
      "a corrupt settings file beside a dark-mode backup",
      { "settings.gs": '{"isDarkMode": tr\u0000\u00ff', "settings.bak": '{"isDarkMode":true}' },
      DARK,
      DEFAULT_ACCENT,
      { isDarkMode: true, ratingNotify: true },
    ],
  ])(
    "with %s, the first frame has the saved theme and the heading the accent",
    async (_case, files, theme, accent, mainFileAfter) => {
      const context = await e2e.newContext("phone");
      await seedDocuments(context, e2e.host, files);
      await recordFirstFrame(context);
      const app = await openApp(context, e2e.host);
      const heading = app.getByRole("heading", { name: "Corvane" });
      await heading.waitFor();

      expect(await firstFrame(app)).toEqual({
        colorScheme: theme.scheme,
        shellColour: theme.shell,
        // No AMOLED black unless the file asks for it: the page takes the theme's background.
        backdropColour: theme.page,
      });
      expect(await heading.evaluate((h) => getComputedStyle(h).color)).toBe(accent);
      if (mainFileAfter !== undefined) {
        await expect
          .poll(async () => JSON.parse((await readDocument(app, "settings.gs")) ?? "null"))
          .toEqual(mainFileAfter);
      }
    },
  );
});

describe("restart from the drawer's dark-mode tile", () => {
  it("rebuilds every screen dark on the same tab, with the lists kept and nothing fetched again", async () => {
    const app = await e2e.openApp();
    const home = homePage(app);
    const newest = home.strip("Newest");
    await newest.getByRole("button", { name: "Green Aurora" }).waitFor();
    const asked = catalogueRequests(app);
    const menu = home.drawer;
    await menu.open();

    // Every element drawn before the tap, to see that the restart discards them all.
    await app.evaluate(() =>
      Object.assign(window, { beforeRestart: [...document.querySelectorAll("#root *")] }),
    );
    await menu.tile("Dark Mode").click();
    await expect
      .poll(() =>
        app.evaluate(() =>
          (window as unknown as { beforeRestart: Element[] }).beforeRestart.every(
            (element) => !element.isConnected,
          ),
        ),
      )
      .toBe(true);

    // The rebuilt tree: dark, on the Home tab, with the list already there.
    expect(
      await app.locator(".home-shell").evaluate((shell) => getComputedStyle(shell).backgroundColor),
    ).toBe(DARK.shell);
    expect(await app.locator('button[aria-label="Home"][aria-current="page"]').count()).toBe(1);
    expect(await newest.getByRole("button", { name: "Green Aurora" }).count()).toBe(1);
    expect(await menu.darkModeSwitch().isChecked()).toBe(true);
    await expect
      .poll(async () => JSON.parse((await readDocument(app, "settings.gs")) ?? "{}"))
      .toMatchObject({ isDarkMode: true });
    expect(asked).toEqual([]);
  });

  it("after fast toggles of the switch, shows and saves the last value, backup included", async () => {
    const app = await e2e.openApp();
    const menu = homePage(app).drawer;
    await menu.open();
    const toggle = menu.darkModeSwitch();
    await toggle.waitFor();
    // Five taps in quick succession, each before the file write of the one before can finish.
    const states = await app.evaluate(async () => {
      const seen: boolean[] = [];
      const find = () =>
        document.querySelector<HTMLInputElement>('[role="switch"][aria-label="Dark Mode"]');
      for (let i = 0; i < 5; i++) {
        find()?.click();
        // The next tap once the frame with this one's answer is drawn.
        await new Promise((drawn) => requestAnimationFrame(drawn));
        seen.push(find()?.checked ?? false);
      }
      return seen;
    });
    expect(states).toEqual([true, false, true, false, true]);
    expect(
      await app.locator(".home-shell").evaluate((shell) => getComputedStyle(shell).backgroundColor),
    ).toBe(DARK.shell);
    for (const file of ["settings.gs", "settings.bak"]) {
      await expect
        .poll(async () => JSON.parse((await readDocument(app, file)) ?? "{}"))
        .toMatchObject({ isDarkMode: true });
    }
    // Once the writes have settled, a fresh start reads the same.
    await app.reload();
    await homePage(app).shown();
    expect(
      await app.locator(".home-shell").evaluate((shell) => getComputedStyle(shell).backgroundColor),
    ).toBe(DARK.shell);
  });
});

describe("snack bars", () => {
  it("stay 3 s by default and 5 s when asked, the later one on top", async () => {
    const phone = simulatedPhone(await e2e.openPhone());
    await phone.grantStorage();
    const app = await phone.app();
    const shown = await snackbarLog(app);
    await openFullView(app, "Green Aurora");

    await app.getByRole("button", { name: "Download" }).click();
    const done = snackbar(app, "Tap to open");
    await done.waitFor();
    await snackbar(app, "Started Downloading...").waitFor();
    // Both show at the top; once slid in, the later one covers the earlier one.
    expect(
      await done.evaluate(async (bar) => {
        await Promise.all(bar.getAnimations().map((animation) => animation.finished));
        const box = bar.getBoundingClientRect();
        return bar.contains(document.elementFromPoint(box.x + box.width / 2, box.y + 10));
      }),
    ).toBe(true);

    await expect
      .poll(async () => (await shown()).every((bar) => bar.goneAt !== null), { timeout: 10_000 })
      .toBe(true);
    const lifetimes = (await shown()).map((bar) => ({
      message: bar.message,
      ms: (bar.goneAt ?? 0) - bar.shownAt,
    }));
    expect(lifetimes.map((bar) => bar.message)).toEqual(["Started Downloading...", "Tap to open"]);
    const [started, offer] = lifetimes.map((bar) => bar.ms);
    expect(started).toBeGreaterThanOrEqual(2950);
    expect(started).toBeLessThan(4000);
    expect(offer).toBeGreaterThanOrEqual(4950);
    expect(offer).toBeLessThan(6000);
  });

  it("close to Back one at a time from the top, go when swiped away, and leave the page below", async () => {
    const context = await e2e.newContext("desktop");
    // Time stands still while the bars show, so only Back and the swipe can close them.
    await context.clock.install();
    const page = await openPhone(context, e2e.host);
    const phone = simulatedPhone(page);
    await phone.grantStorage();
    const app = await phone.app();
    await openFullView(app, "Green Aurora");

    await app.getByRole("button", { name: "Download" }).click();
    const started = snackbar(app, "Started Downloading...");
    const done = snackbar(app, "Tap to open");
    await done.waitFor();
    await pauseClock(app, 1);
    expect(await started.count()).toBe(1);

    await phone.back();
    await done.waitFor({ state: "detached" });
    expect(await started.count()).toBe(1);
    expect(await app.locator(".full-view").count()).toBe(1);

    const box = await started.boundingBox();
    if (!box) throw new Error("The remaining snack bar has no box");
    // Swiped up and away.
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await (await touchScreen(page)).swipe(from, { x: from.x, y: from.y - 120 }, 8);
    await started.waitFor({ state: "detached" });
    expect(await app.locator(".full-view").count()).toBe(1);

    // With the bars gone, the next Back is the full view's own.
    await context.clock.resume();
    await phone.back();
    await app.locator(".full-view").waitFor({ state: "detached" });
    await app.getByTestId("preview-block").waitFor();
    expect((await phone.state()).exits).toBe(0);
  });
});

describe("the simulated phone's Back", () => {
  it("pops the about page, then on the home page asks once more and exits; Launch starts again", async () => {
    const phone = simulatedPhone(await e2e.openPhone());
    const app = await phone.app();
    const menu = homePage(app).drawer;
    await menu.open();
    await menu.tile("About Us").click();
    const about = app.getByRole("heading", { name: "About" });
    await about.waitFor();

    await phone.back();
    await about.waitFor({ state: "detached" });
    await menu.close();

    const hint = app.getByText("Press back again to exit");
    await phone.back();
    await hint.waitFor();
    expect((await phone.state()).exits).toBe(0);
    expect(await app.getByRole("heading", { name: "Corvane" }).isVisible()).toBe(true);

    await phone.back();
    await expect.poll(async () => (await phone.state()).exits).toBe(1);
    await phone.closedNotice().waitFor();

    await phone.launch();
    await phone.app();
    expect(await phone.closedNotice().count()).toBe(0);
  });
});
