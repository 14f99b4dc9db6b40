/*
 * Drives the simulated ads service with a fake clock and a stub phone whose switches the tests set
 * and whose counters they read. A test starts its loads, moves the clock on with a helper that
 * also lets pending promises run, and only then awaits the results, since a load cannot settle
 * while the clock stands still. The clock and phone are rebuilt before each test, so switches and
 * counts do not carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../memory/fake-clock";
import type { NativeAdContent } from "../types";
import type { SimulatedDevice } from "./device-contract";
import { INTERSTITIAL_LIFETIME_MS } from "../interstitial-slot";
import { createSimulatedAds, FILL_DELAY_MS, HOUSE_ADS } from "./simulated-ads";

let clock: FakeClock;
let phone: { network: boolean; adFill: boolean; shown: NativeAdContent[]; loads: number };
/**
 * The methods look up `phone` when called, so a test can flip a switch after the service exists.
 * The cast is needed because just the four methods used here are present.
 */
const device = () =>
  ({
    isNetworkOn: () => phone.network,
    isAdFillOn: () => phone.adFill,
    showInterstitial: (ad: NativeAdContent) => phone.shown.push(ad),
    recordInterstitialLoad: () => phone.loads++,
  }) as unknown as SimulatedDevice;

const units = {
  bannerUnitId: "ca-app-pub-0000000000000000/0000000001",
  interstitialUnitId: "ca-app-pub-0000000000000000/0000000002",
  nativeUnitId: "ca-app-pub-0000000000000000/0000000003",
};

async function readyAds() {
  const ads = createSimulatedAds(device(), clock);
  await ads.initialise(units);
  return ads;
}

/** Lets the wait for the ad pass and what followed it settle. */
async function arrive(ms = FILL_DELAY_MS) {
  clock.advance(ms);
  // Advancing the clock only resolves the delay; the code awaiting it runs in later microtasks,
  // several deep when an interstitial wraps the load.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  clock = new FakeClock();
  phone = { network: true, adFill: true, shown: [], loads: 0 };
});

describe("simulated native ads", () => {
  it("serves the house ads in turn once the wait is over", async () => {
    const ads = await readyAds();
    const loads = [ads.loadNative("banner"), ads.loadNative("small"), ads.loadNative("medium")];
    await arrive();
    expect(await Promise.all(loads)).toEqual(HOUSE_ADS.slice(0, 3));
    for (const ad of HOUSE_ADS) {
      expect(ad.iconUrl).toMatch(/^data:image\/svg\+xml,/);
      expect(ad.mediaUrl).toMatch(/^data:image\/svg\+xml,/);
    }
  });

  it.each([
    { case: "Ad fill is off", change: () => (phone.adFill = false), error: /no ad to fill/ },
    { case: "the network is off", change: () => (phone.network = false), error: /no network/ },
  ])("fails every load while $case", async ({ change, error }) => {
    const ads = await readyAds();
    change();
    const native = ads.loadNative("banner");
    const interstitial = ads.createInterstitial();
    const load = interstitial.load();
    await arrive();
    await expect(native).rejects.toThrow(error);
    await expect(load).rejects.toThrow(error);
    expect(interstitial.isAvailable()).toBe(false);
  });

  it("fails before it is initialised", async () => {
    const native = createSimulatedAds(device(), clock).loadNative("small");
    // The initialisation check comes after the wait, so even this failure needs the clock to move.
    await arrive();
    await expect(native).rejects.toThrow(/not initialised/);
  });
});

describe("simulated interstitial", () => {
  it("is available once loaded, shows over the frame once, and is used up by showing", async () => {
    const ad = (await readyAds()).createInterstitial();
    await expect(ad.show()).rejects.toThrow(/not loaded/);

    const first = ad.load(60_000);
    const overlapping = ad.load();
    await arrive();
    await Promise.all([first, overlapping]);
    expect(ad.isAvailable()).toBe(true);
    // The phone counts one request for the two overlapping loads.
    expect(phone.loads).toBe(1);

    await ad.show();
    expect(phone.shown).toEqual([HOUSE_ADS[0]]);
    expect(ad.isAvailable()).toBe(false);
    await expect(ad.show()).rejects.toThrow(/not loaded/);
  });

  it("expires an hour after loading", async () => {
    const ad = (await readyAds()).createInterstitial();
    const load = ad.load();
    await arrive();
    await load;
    // Pins the boundary: the ad is still available one millisecond before its lifetime ends and
    // gone exactly at it.
    clock.advance(INTERSTITIAL_LIFETIME_MS - 1);
    expect(ad.isAvailable()).toBe(true);
    clock.advance(1);
    expect(ad.isAvailable()).toBe(false);
  });

  it("gives up when the load takes longer than its time-out", async () => {
    const ad = (await readyAds()).createInterstitial();
    const load = ad.load(FILL_DELAY_MS - 1);
    // At 299 ms the time-out fires, one millisecond before the ad is due. The extra millisecond
    // below lets the ad arrive late, and it must not fill the slot.
    await arrive(FILL_DELAY_MS - 1);
    await expect(load).rejects.toThrow(/did not load within/);
    await arrive(1);
    expect(ad.isAvailable()).toBe(false);
  });
});
