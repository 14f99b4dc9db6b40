// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomePage } from "../browse/home/home-page";
import { installTestHome, type TestHome } from "../browse/home/test-home";
import { NavigatorHost } from "../core/navigation-host";
import { RegistryContext } from "../core/route-scope";
import { InterstitialAdController } from "../engagement/entry";
import { loadAppDetails } from "../info/entry";
import { settingsStore } from "../platform/settings-store";
import { firstBuildActions } from "./first-build-actions";

/**
 * Replaced before each test; `renderHome` reads it when called, so it has no tree to build until
 * `beforeEach` has run.
 */
let home: TestHome;

beforeEach(async () => {
  home = await installTestHome();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Calls `page.build()` afresh on each render but keeps the page object the caller passes in, so
 * rendering twice with one page stands for a restart of the tree.
 */
const renderHome = (page: HomePage) =>
  render(
    <RegistryContext.Provider value={home.registry}>
      <NavigatorHost navigation={home.navigation} root={<>{page.build()}</>} />
    </RegistryContext.Provider>,
  );

describe("the first-build series", () => {
  it("starts the checks, version read, interstitial and notification once per home page, after its first commit", async () => {
    const asked = { connection: 0, listing: 0, scheduled: 0 };
    // Each fake counts its call before it answers: the comma expression yields "wifi" after the
    // increment, and `void` makes the other two resolve to undefined.
    Object.assign(home.platform, {
      connectivity: { connectionType: async () => (asked.connection++, "wifi") },
      storeListing: { read: async () => void asked.listing++ },
      notifications: { initialise: async () => {}, schedule: async () => void asked.scheduled++ },
    });
    const appDetails = new (await loadAppDetails()).AppDetails();
    // The spy goes on the instance handed to `firstBuildActions`, which calls `getVersion` on that
    // same object, so the real read never runs.
    const getVersion = vi.spyOn(appDetails, "getVersion").mockResolvedValue();
    const interstitial = new InterstitialAdController();
    const page = new HomePage(
      home.controllers,
      firstBuildActions({ navigation: home.navigation, appDetails, interstitial }),
    );

    // Building the page's description starts nothing.
    page.build();
    expect([getVersion.mock.calls.length, interstitial.interstitialAd]).toEqual([0, undefined]);

    // The first commit starts the series; a restart of the tree (the same page) does not.
    renderHome(page).unmount();
    // The function from `firstBuildActions` keeps no note of having run and would start everything
    // again if called twice, so this second mount proves that the page calls it once.
    renderHome(page);
    // Each start is a task after the commit's; the checks' chunk comes first.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // The turn of the event loop above has to come first: it lets the queued tasks begin their
    // imports, so that there is something here to wait for.
    await act(() => vi.dynamicImportSettled());
    await act(async () => home.clock.advance(6000));
    expect(getVersion).toHaveBeenCalledTimes(1);
    expect(interstitial.interstitialAd).toBeDefined();
    expect(asked).toEqual({ connection: 1, listing: 1, scheduled: 1 });
    expect(settingsStore().read("ratingNotify")).toBe(true);
  });
});
