/*
 * Drives the phone device through its public methods and reads the results from its snapshot and
 * state. Each test builds its own device, so counters start at zero and no ad is left open from
 * another test.
 */
import { describe, expect, it, vi } from "vitest";
import { HOUSE_ADS } from "../src/platform/simulated/simulated-ads";
import { createPhoneDevice } from "./device";

describe("the simulated phone's ads", () => {
  it("reports the Ad fill switch and each interstitial shown in window.phone's snapshot", () => {
    const device = createPhoneDevice();
    expect(device.snapshot()).toMatchObject({ adFill: true, interstitialsShown: 0 });
    device.setAdFill(false);
    expect(device.isAdFillOn()).toBe(false);

    device.showInterstitial(HOUSE_ADS[1]!);
    expect(device.snapshot()).toMatchObject({
      adFill: false,
      interstitialsShown: 1,
      interstitial: HOUSE_ADS[1],
    });
    expect(device.closeInterstitial()).toBe(true);
    // Nothing is open any more, so the second close answers false and changes nothing.
    expect(device.closeInterstitial()).toBe(false);
    expect(device.snapshot()).toMatchObject({ interstitialsShown: 1, interstitial: null });
  });

  it("closes an interstitial with the back key before the app hears it", () => {
    const device = createPhoneDevice();
    const frame = { back: vi.fn() };
    // The app can go back here, so a press that skips the ad would reach frame.back.
    device.connectApp({ canGoBack: () => true });
    device.showInterstitial(HOUSE_ADS[0]!);
    device.pressBack(frame);
    expect(device.state().interstitial).toBeNull();
    expect(frame.back).not.toHaveBeenCalled();
    device.pressBack(frame);
    expect(frame.back).toHaveBeenCalledTimes(1);
  });
});
