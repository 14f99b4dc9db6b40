/*
 * Drives a device from createPhoneDevice by direct calls, with plain objects in place of the app
 * and its frame, so no page is needed. Each test makes its own device, so shares, exits and
 * listeners don't carry over. Results are read through `state` or `snapshot` after each call.
 */
import { describe, expect, it, vi } from "vitest";
import { createPhoneDevice } from "./device";

describe("the simulated phone's device", () => {
  it("gives a fresh frozen snapshot on every read, untouched by later changes", () => {
    const device = createPhoneDevice();
    device.share({ text: "look", mimeType: "text/plain", title: "Share via" });
    const first = device.snapshot();
    device.share({ text: "again", mimeType: "text/plain" });
    expect(Object.isFrozen(first) && Object.isFrozen(first.shares[0])).toBe(true);
    expect(first.shares).toEqual([{ text: "look", mimeType: "text/plain", title: "Share via" }]);
    expect(device.snapshot().shares).toHaveLength(2);
    expect(device.snapshot()).not.toBe(device.snapshot());
    // `snapshot` deletes the PANEL_ONLY keys before it clones, so the panel's own state stays out
    // of what `window.phone` shows.
    expect(Object.keys(first)).not.toContain("running");
  });

  it("walks the app's history back while it holds an entry, and closes it when not", () => {
    const device = createPhoneDevice();
    const frame = { back: vi.fn() };
    // `canGoBack` reads this variable at each press, so setting it to 0 later empties the history
    // without connecting again.
    let depth = 1;
    device.connectApp({ canGoBack: () => depth > 0 });
    device.pressBack(frame);
    expect(frame.back).toHaveBeenCalledTimes(1);
    depth = 0;
    device.pressBack(frame);
    expect(device.state()).toMatchObject({ running: false, exits: 1 });
    device.pressBack(frame); // a closed app hears nothing
    expect(device.state().exits).toBe(1);
    expect(frame.back).toHaveBeenCalledTimes(1);
  });

  it("treats an app whose frame is gone as holding no history", () => {
    const device = createPhoneDevice();
    device.connectApp({
      canGoBack: () => {
        // The device catches this and counts it as no history, so the press ends in exitApp.
        throw new TypeError("can't access dead object");
      },
    });
    device.pressBack({ back: vi.fn() });
    expect(device.state().running).toBe(false);
  });

  it("relaunches in a fresh frame and tells listeners of each change", () => {
    const device = createPhoneDevice();
    const listener = vi.fn();
    device.subscribe(listener);
    device.exitApp();
    const before = device.state().launches;
    device.launch();
    expect(device.state()).toMatchObject({ running: true, launches: before + 1, exits: 1 });
    device.setNetwork(false);
    expect(device.isNetworkOn()).toBe(false);
    // One call each for exitApp, launch and setNetwork, as each makes one store update.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
