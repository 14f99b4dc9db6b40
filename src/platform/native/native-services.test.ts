/*
 * Checks the small device services and the ads adapter with hand-written plugin objects that
 * implement just the methods each adapter needs. Most tests follow one pattern: the fake records
 * or answers a call, the service is used through its app-facing method, and the result is compared
 * together with what the plugin was asked. No state is shared between tests.
 */
import { describe, expect, it } from "vitest";
import type { Http } from "../types";
import { webClock } from "../web/web-clock";
import { createNativeAds } from "./native-ads";
import {
  nativeConnectivity,
  nativeGallery,
  nativeShare,
  nativeUrlLauncher,
} from "./native-services";

describe("native URL launcher", () => {
  it.each([
    ["https://t.me/corvane_walls", true],
    ["mailto:hello@corvane.app", true],
    ["market://details?id=app.corvane.walls", true],
    ["javascript:alert(1)", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["file:///data/data/app.corvane.walls/files/settings.gs", false],
    ["content://media/external/images/1", false],
    ["not a link", false],
  ])("%s is opened: %s", async (url, opens) => {
    const asked: string[] = [];
    const launcher = nativeUrlLauncher({
      openUrl: async ({ url }) => {
        asked.push(url);
        return { completed: true };
      },
    });
    expect(await launcher.open(url)).toBe(opens);
    // The answer alone is not enough: a refused link must not reach the plugin at all, so its list
    // stays empty.
    expect(asked).toEqual(opens ? [url] : []);
  });

  // An allowed link still gives false here, because the launcher passes on the plugin's
  // `completed` value.
  it("answers false when no app on the phone takes the link", async () => {
    const launcher = nativeUrlLauncher({ openUrl: async () => ({ completed: false }) });
    expect(await launcher.open("https://walls.example/")).toBe(false);
  });
});

describe("native share sheet", () => {
  it("passes the text, the subject and the chooser's title", async () => {
    const shared: unknown[] = [];
    const share = nativeShare({
      share: async (options) => {
        shared.push(options);
        return {};
      },
    });
    const how = await share.shareText("Check out", "text/plain", {
      title: "Share it",
      subject: "Hii",
    });
    expect(how).toBe("shared");
    // The names shift on the way: the chooser's subject becomes the plugin's `title`, and the
    // chooser's title becomes `dialogTitle`. The MIME type is not passed on.
    expect(shared).toEqual([{ text: "Check out", title: "Hii", dialogTitle: "Share it" }]);
  });
});

describe("native connectivity", () => {
  // Types missing from the service's table fall back on `connected`: "unknown" reads as "other"
  // while connected and as "none" otherwise.
  it.each([
    [{ connected: true, connectionType: "wifi" }, "wifi"],
    [{ connected: true, connectionType: "cellular" }, "mobile"],
    [{ connected: false, connectionType: "none" }, "none"],
    [{ connected: true, connectionType: "unknown" }, "other"],
    [{ connected: false, connectionType: "unknown" }, "none"],
  ] as const)("%o reads as %s", async (status, type) => {
    expect(await nativeConnectivity({ getStatus: async () => status }).connectionType()).toBe(type);
  });
});

describe("native photo picker", () => {
  // Answers every address with the same body, so a test controls the photo's bytes without a
  // network.
  const http = (body: string, status = 200): Http => ({
    get: async () => new Response(body, { status }),
    postForm: () => Promise.reject(new Error("no form posts here")),
  });

  // The two addresses have different uses: the bytes are fetched from `webPath`, while the
  // result's `path` is the picker's own file path.
  it("reads the picked photo", async () => {
    const gallery = nativeGallery(
      {
        getPhoto: async () => ({
          path: "file:///data/user/0/app.corvane.walls/cache/p.jpg",
          webPath: "https://localhost/_capacitor_file_/p.jpg",
          format: "jpeg",
          saved: false,
        }),
      },
      http("jpeg bytes"),
    );
    const picked = await gallery.pickImage();
    expect(picked?.path).toBe("file:///data/user/0/app.corvane.walls/cache/p.jpg");
    expect(await picked!.file.text()).toBe("jpeg bytes");
  });

  it("answers nothing when the user backs out, and rejects on an error", async () => {
    const refusing = (message: string) =>
      nativeGallery({ getPhoto: () => Promise.reject(new Error(message)) }, http(""));
    // Backing out is told apart from a failure by the error's message alone: it has to contain
    // "cancel", in any letter case. Other errors are thrown on to the caller.
    expect(await refusing("User cancelled photos app").pickImage()).toBeUndefined();
    await expect(refusing("Unable to process image").pickImage()).rejects.toThrow("Unable");
  });
});

describe("native ads", () => {
  it("loads and shows the interstitial with the unit id given at initialisation; native slots stay empty", async () => {
    const calls: unknown[] = [];
    const ads = createNativeAds(
      {
        initialize: async () => {
          calls.push("initialize");
        },
        prepareInterstitial: async (options) => {
          calls.push(options);
          return { adUnitId: options.adId };
        },
        showInterstitial: async () => {
          calls.push("show");
        },
      },
      webClock,
    );
    const interstitial = ads.createInterstitial();
    // Loading needs the unit id, which arrives with `initialise`. The full log checked below shows
    // that this early attempt reached no plugin method.
    await expect(interstitial.load()).rejects.toThrow("not initialised");
    await ads.initialise({ bannerUnitId: "b", interstitialUnitId: "i", nativeUnitId: "n" });
    await interstitial.load(60_000);
    expect(interstitial.isAvailable()).toBe(true);
    await interstitial.show();
    // Showing uses up the loaded ad, so another one has to be loaded before the next show.
    expect(interstitial.isAvailable()).toBe(false);
    expect(calls).toEqual(["initialize", { adId: "i" }, "show"]);
    await expect(ads.loadNative("small")).rejects.toThrow("no small native ad");
  });
});
