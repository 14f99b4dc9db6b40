/*
 * Drives InterstitialAdController with a fake ad that records its loads and shows, then compares
 * those records with the departures that should have caused them. The fake reads the counter of
 * the shared controller, so the ad must be started and shown through that same instance. The
 * second group covers creation: the first ad is kept, and its first load starts at once.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AdsService, InterstitialAd } from "../../platform/types";
import { InterstitialAdController } from "./interstitial";

// The counter and the ad belong to the run's one controller: each test takes a fresh one.
let interstitial: InterstitialAdController;

beforeEach(() => {
  interstitial = new InterstitialAdController();
});

interface FakeAdOptions {
  /** Loaded before the first call. */
  loaded: boolean;
  /** What a load does; "waits" fills it when the test says (`finishLoad`). */
  load: "fills" | "fails" | "ends empty" | "waits";
  /** A real ad is used up by showing it; "loaded each time" keeps it available. */
  usedUpByShow: boolean;
  /**
   * The show rejects after it is noted in showsAskedAt and before shownAt, which is how the two
   * lists come to differ.
   */
  showFails?: boolean;
}

interface FakeAd extends InterstitialAd {
  /** The call of `showInterstitialAD` in which each show was asked for. */
  showsAskedAt: number[];
  shownAt: number[];
  /** The time-out of each load. */
  loads: (number | undefined)[];
  /**
   * Does nothing until a load that "waits" has begun.
   */
  finishLoad(): void;
}

function fakeAd(options: FakeAdOptions): FakeAd {
  let available = options.loaded;
  // Each waiting load puts its own resolve here, so finishLoad releases the latest one only.
  let finish = () => {};
  const ad: FakeAd = {
    showsAskedAt: [],
    shownAt: [],
    loads: [],
    finishLoad: () => finish(),
    isAvailable: () => available,
    load: async (timeoutMs) => {
      // Noted before the outcome is decided, so failed and empty loads are counted too.
      ad.loads.push(timeoutMs);
      if (options.load === "fails") throw new Error("No fill");
      if (options.load === "waits") await new Promise<void>((resolve) => (finish = resolve));
      // A load that "ends empty" resolves like a good one but leaves availability as it was, so
      // the controller has to ask isAvailable again after loading.
      if (options.load !== "ends empty") available = true;
    },
    show: async () => {
      // The controller raises its count before it shows, so the third departure is noted as 3.
      ad.showsAskedAt.push(interstitial.interstitialAdCount);
      if (options.showFails) throw new Error("The ad could not be shown");
      ad.shownAt.push(interstitial.interstitialAdCount);
      if (options.usedUpByShow) available = false;
    },
  };
  return ad;
}

/**
 * Gives out the same ad however often it is asked, so a test can hold on to it and read its
 * records.
 */
function adsWith(ad: InterstitialAd): AdsService {
  return {
    initialise: async () => {},
    loadNative: () => Promise.reject(new Error("no native ads here")),
    createInterstitial: () => ad,
  };
}

async function depart(times: number): Promise<void> {
  // One at a time: a load begun on the third departure ends before the fourth is counted.
  for (let i = 0; i < times; i++) await interstitial.showInterstitialAD();
}

/**
 * Written out here, not imported, so a change to the controller's time-out makes these tests fail.
 */
const FIRST = 60_000;

describe("showInterstitialAD", () => {
  // For the ad that is used up: the starting load fills it, call 3 shows and empties it, call 6
  // loads again without a time-out and shows it. That makes two loads. When loads fail, calls 3
  // and 6 each try again, which makes three.
  it.each([
    {
      case: "an ad loaded each time",
      ad: { loaded: true, load: "fills", usedUpByShow: false },
      shownAt: [3, 6],
      loads: [FIRST],
    },
    {
      case: "an ad that each show uses up",
      ad: { loaded: false, load: "fills", usedUpByShow: true },
      shownAt: [3, 6],
      loads: [FIRST, undefined],
    },
    {
      case: "every load failing",
      ad: { loaded: false, load: "fails", usedUpByShow: true },
      shownAt: [],
      loads: [FIRST, undefined, undefined],
    },
    {
      case: "loads that end without an ad",
      ad: { loaded: false, load: "ends empty", usedUpByShow: true },
      shownAt: [],
      loads: [FIRST, undefined, undefined],
    },
  ] satisfies { case: string; ad: FakeAdOptions; shownAt: number[]; loads: unknown[] }[])(
    "six calls with $case show it on calls $shownAt",
    async ({ ad: options, shownAt, loads }) => {
      const ad = fakeAd(options);
      interstitial.startInterstitialAd(adsWith(ad));

      await depart(6);

      expect(ad.shownAt).toEqual(shownAt);
      expect(ad.loads).toEqual(loads);
      expect(interstitial.interstitialAdCount).toBe(6);
    },
  );

  it("drops an ad that fails to show without a word, and tries again on the sixth call", async () => {
    const ad = fakeAd({ loaded: true, load: "fills", usedUpByShow: false, showFails: true });
    interstitial.startInterstitialAd(adsWith(ad));

    // The departures resolve although both shows reject, because the controller does not wait for
    // a show and catches its failure separately.
    await expect(depart(6)).resolves.toBeUndefined();
    await Promise.resolve();
    expect(ad.showsAskedAt).toEqual([3, 6]);
    expect(ad.shownAt).toEqual([]);
  });

  it("on the third call with no ad loaded, loads again with no time-out and shows it once loaded", async () => {
    const ad = fakeAd({ loaded: false, load: "waits", usedUpByShow: true });
    interstitial.startInterstitialAd(adsWith(ad));
    await depart(2);

    // Not awaited yet: the call stays pending until finishLoad, so awaiting it here would hang the
    // test.
    const third = interstitial.showInterstitialAD();
    await Promise.resolve();
    expect(ad.loads).toEqual([FIRST, undefined]);
    expect(ad.shownAt).toEqual([]);

    // The user has left the view by now; the ad still comes once it has loaded.
    ad.finishLoad();
    await third;
    expect(ad.shownAt).toEqual([3]);
  });

  it("counts but shows nothing before the home page has created the ad", async () => {
    // The third call passes the every-third rule, finds no ad and returns; the count has gone up
    // all the same.
    await depart(3);
    expect(interstitial.interstitialAdCount).toBe(3);
    expect(interstitial.interstitialAd).toBeUndefined();
  });
});

describe("startInterstitialAd", () => {
  it("creates the one ad of the run, starts its first load with a minute's time-out, and keeps it", () => {
    const ad = fakeAd({ loaded: false, load: "fails", usedUpByShow: true });
    expect(interstitial.startInterstitialAd(adsWith(ad))).toBe(ad);

    // Offers a different ad that is already loaded, so creating a second one would show in the
    // returned value.
    const other = vi.fn(() => fakeAd({ loaded: true, load: "fills", usedUpByShow: true }));
    expect(interstitial.startInterstitialAd({ ...adsWith(ad), createInterstitial: other })).toBe(
      ad,
    );

    expect(interstitial.interstitialAd).toBe(ad);
    expect(other).not.toHaveBeenCalled();
    // The failed first load is silent: no unhandled rejection reaches the test run.
    expect(ad.loads).toEqual([FIRST]);
  });
});
