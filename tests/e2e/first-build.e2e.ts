// What the home page's first build starts, on the simulated phone against a store listing with
// a newer version: the no-connection dialog and its Retry, the update dialog, and that restarts
// of the screen tree and returns to the home tab start none of it again.

import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import { drawer } from "./pages/app.ts";
import { firstBuildTimes, startPhoneOnPausedClock } from "./pages/first-build.ts";

const STORE_VERSION = "9.9.9";
const e2e = setupE2e({
  storeVersion: STORE_VERSION,
  storeNotes: "Brighter strips\nA <b>faster</b> viewer",
});

const appVersion = async () =>
  (
    JSON.parse(await readFile(new URL("../../package.json", import.meta.url), "utf8")) as {
      version: string;
    }
  ).version;

async function startPhone(network: "on" | "off") {
  const context = await e2e.newContext("desktop");
  return { context, ...(await startPhoneOnPausedClock(context, e2e.host, network)) };
}

describe("the first build's checks", () => {
  it("starting offline: no connection at once, again on Retry, gone once the network is back", async () => {
    const { context, app, phone, dialogs } = await startPhone("off");
    await dialogs.noConnection.waitFor();
    expect(await dialogs.noConnection.textContent()).toContain("Please connect to a network");

    await dialogs.retry();
    await expect.poll(async () => (await firstBuildTimes(app)).dialogs.length).toBe(2);
    await dialogs.noConnection.waitFor();

    // The store is asked while the phone is still offline, so no update is offered.
    await context.clock.runFor(3500);
    await phone.setNetwork(true);
    await dialogs.retry();
    await dialogs.noConnection.waitFor({ state: "detached" });
    await context.clock.runFor(10_000);
    expect(await dialogs.count()).toBe(0);

    const times = await firstBuildTimes(app);
    expect(times.dialogs.map((d) => d.title)).toEqual([
      "No Internet Connection",
      "No Internet Connection",
    ]);
    expect(times.dialogs[0]!.at).toBe(times.homeAt);

    // The version is read without the network, and the rating notification is still scheduled.
    await context.clock.resume();
    await drawer(app).open();
    await expect
      .poll(() => app.getByText(/^Version : /).textContent())
      .toBe(`Version : ${await appVersion()}`);
    expect((await phone.state()).notifications).toMatchObject([
      { title: "Rate it if you love it \u270c\ufe0f", shown: false },
    ]);
  });

  it("with a newer version in the store: the update dialog 6 s on at the earliest, Update opens the listing and stays, Later closes", async () => {
    const { context, app, phone, dialogs, listingReads } = await startPhone("on");
    await context.clock.runFor(5999);
    expect(await dialogs.count()).toBe(0);
    // The store's answer arrives in real time; the app's clock goes on in small steps meanwhile.
    await expect
      .poll(
        async () => {
          await context.clock.runFor(500);
          return dialogs.update.count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
    expect(await dialogs.update.getByRole("heading").textContent()).toBe(
      `Update Available : ${STORE_VERSION}`,
    );
    // The notes are text with their lines kept, never markup.
    expect(await dialogs.update.locator("p").innerText()).toBe(
      "Brighter strips\nA <b>faster</b> viewer",
    );
    const times = await firstBuildTimes(app);
    expect(times.dialogs[0]!.at - times.homeAt!).toBeGreaterThanOrEqual(6000);
    expect(listingReads).toEqual(["/store/details"]);

    await dialogs.tapOutside();
    await dialogs.updateNow();
    expect((await phone.state()).launchedLinks).toEqual([
      `${e2e.host.url}store/details?id=app.corvane.walls`,
    ]);
    expect(await dialogs.update.count()).toBe(1);
    await dialogs.later();
    await dialogs.update.waitFor({ state: "detached" });
  });

  it("a dark-mode switch and a return to the home tab start no check or interstitial load again", async () => {
    const { context, app, phone, dialogs, listingReads } = await startPhone("off");
    await dialogs.noConnection.waitFor();
    // A tap outside ends the checking.
    await dialogs.tapOutside();
    await dialogs.noConnection.waitFor({ state: "detached" });
    await context.clock.runFor(7000);
    await context.clock.resume();

    // Still offline: a second connectivity check would show its dialog at once.
    await drawer(app).open();
    await drawer(app).darkModeSwitch().click();
    await expect.poll(() => drawer(app).darkModeSwitch().isChecked()).toBe(true);
    await drawer(app).close();
    await app.getByRole("button", { name: "Setups" }).click();
    await app.getByRole("button", { name: "Home" }).click();
    await app.getByRole("button", { name: "Menu" }).waitFor();

    // Online now: a second update check would read the store and offer the update.
    await phone.setNetwork(true);
    await context.clock.runFor(10_000);
    expect(await dialogs.count()).toBe(0);
    expect(listingReads).toEqual([]);
    expect((await firstBuildTimes(app)).dialogs).toHaveLength(1);
    expect((await phone.state()).interstitialLoads).toBe(1);
  });
});
