// @vitest-environment jsdom
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyDarkMode } from "../appearance/my-dark-mode";
import { jsonResponse } from "../catalogue/fake-catalogue-host";
import { FakeSystemUi } from "../platform/memory/fake-system-ui";
import { RecordBoxStore } from "../platform/box-store/record-box-store";
import { createMemoryPlatform, type MemoryPlatform } from "../platform/memory/memory-platform";
import type { Http } from "../platform/types";
import { settings } from "../settings";
import { loadInterstitialAdController } from "../engagement/entry";
import { loadAppDetails } from "../info/entry";
import { startUp, type StartedApp } from "./start-up";

/**
 * Compared with `innerHTML` as a whole string, so it must be written just as the DOM serialises
 * it.
 */
const LAUNCH = '<div class="launch-screen">Corvane</div>';
let container: HTMLElement;
let started: StartedApp | undefined;
/**
 * The start-up steps in the order they are called, shared by the fakes below and emptied before
 * each test.
 */
let log: string[];

// The app's list controllers fetch their lists before the root is drawn: every list file
// answers with an empty list of its own key ("Trending.json" holds "Trending"), and nothing
// reaches the network.
let requested: string[];
const emptyCatalogue: Http = {
  get: async (url) => {
    const file = decodeURIComponent(url.slice(settings.catalogueBaseUrl.length));
    requested.push(file);
    return jsonResponse({ [file.replace(/\.json$/, "")]: [] });
  },
  postForm: () => Promise.reject(new Error("Nothing is posted at start-up")),
};

/**
 * `changes` runs last, so a test can replace any of the logging fakes. A replaced step is missing
 * from the log unless the replacement pushes its own entry.
 */
function phone(changes: (p: MemoryPlatform) => void = () => {}): MemoryPlatform {
  const ui = new FakeSystemUi();
  const p = createMemoryPlatform({ systemUi: ui, http: emptyCatalogue });
  p.ads.initialise = async () => void log.push("ads");
  p.cloud.initialise = async () => void log.push("cloud");
  // Taken before the method is replaced, so that the wrapper calls the real read and not itself;
  // the binding keeps `this`.
  const read = p.files.read.bind(p.files);
  p.files.read = (name) => (log.push(`read ${name}`), read(name));
  ui.setOverlayStyle = async (style) => void log.push(`overlay ${style}`);
  changes(p);
  return p;
}

/**
 * Each start gets a box store of its own, so no box state passes from one test to the next.
 * `started` is kept for the unmount after the test.
 */
async function start(p: MemoryPlatform): Promise<void> {
  await act(async () => {
    started = await startUp(container, async () => p, new RecordBoxStore());
    // The box format and the first-build checks are chunks of their own.
    await vi.dynamicImportSettled();
  });
}

beforeEach(() => {
  log = [];
  requested = [];
  container = document.createElement("div");
  container.innerHTML = LAUNCH;
  document.body.append(container);
});

afterEach(() => {
  // A test whose start-up fails leaves `started` undefined and there is nothing to unmount. The
  // unmount comes before the container goes, inside `act` so that effect clean-ups have run.
  act(() => started?.root.unmount());
  started = undefined;
  container.remove();
});

/**
 * The theme scope writes its colours as inline custom properties, so the drawn theme can be read
 * without any stylesheet. Undefined while no tree is drawn.
 */
const pageBackground = () =>
  container.querySelector<HTMLElement>(".theme-scope")?.style.getPropertyValue("--bg");

describe("start-up", () => {
  it("brings the services up one after the other, then draws the light root", async () => {
    let releaseAds!: () => void;
    const p = phone((p) => {
      // Holds the first service open until the test releases it, which shows whether the later
      // steps really wait.
      p.ads.initialise = () =>
        new Promise<void>((resolve) => {
          log.push("ads");
          releaseAds = resolve;
        });
    });
    // Not awaited here: the promise cannot settle before `releaseAds` is called, so waiting at
    // this point would hang.
    const starting = startUp(container, async () => p, new RecordBoxStore()).then(
      (s) => (started = s),
    );
    // A timer task runs after the pending promise callbacks, so start-up has gone as far as it
    // can. Only "ads" in the log then means that the settings read waits for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(["ads"]);
    await act(async () => {
      releaseAds();
      await starting;
      await vi.dynamicImportSettled();
    });
    // The favourites read their box once the services are up, with the app's controllers.
    expect(log).toEqual([
      "ads",
      "read settings.gs",
      "cloud",
      "overlay light",
      "read favourite.box",
    ]);
    expect(document.title).toBe("Corvane");
    expect(pageBackground()).toBe("#ffffff");
  });

  it("draws the very first frame dark when the saved mode is dark", async () => {
    const p = phone();
    // Written before the start, because start-up reads the settings file ahead of drawing; the
    // first tree already has the saved mode.
    await p.files.write("settings.gs", new TextEncoder().encode('{"isDarkMode":true}'));
    await start(p);
    expect(pageBackground()).toBe("#0e1125");
  });

  it("stops at a failing step and leaves the launch screen up", async () => {
    const p = phone((p) => {
      p.cloud.initialise = () => Promise.reject(new Error("no cloud config"));
    });
    // Called without a box store, so the default shared one is passed on, but the cloud step fails
    // before that store is initialised.
    await expect(startUp(container, async () => p)).rejects.toThrow("no cloud config");
    expect(log).not.toContain("overlay light");
    // The root is created after the services are up, so a failure among them leaves the
    // container's markup untouched.
    expect(container.innerHTML).toBe(LAUNCH);
  });

  it("rebuilds the whole tree on a restart, keeping the controllers and not starting again", async () => {
    const p = phone();
    await start(p);
    const before = container.querySelector(".my-app");
    const { app } = started!;
    const darkMode = app.registry.find(MyDarkMode);
    // The home page's first commit started the first-build series, with the controllers no first
    // frame finds, registered once their code is in; a restart starts none of it again.
    const { MyPaletteGeneratorController } =
      await import("../viewer/palette/my-palette-generator-controller");
    // The registry is asked by class, so the test needs the classes themselves, and these come
    // from chunks loaded on demand.
    const { AppDetails } = await loadAppDetails();
    const { InterstitialAdController } = await loadInterstitialAdController();
    // Lets the first-build imports finish before the look-ups below, which need their controllers
    // registered.
    await act(() => vi.dynamicImportSettled());
    expect(app.registry.find(InterstitialAdController).interstitialAd).toBeDefined();
    const palette = app.registry.find(MyPaletteGeneratorController);
    // Spied on only after the first-build series has run, so the calls counted are those a restart
    // would add.
    const versionReads = vi.spyOn(app.registry.find(AppDetails), "getVersion");
    // Something for the restart to throw away: a page on the stack belongs to the old tree and
    // must not show in the new one.
    act(() => void app.navigation.push(() => <p>Pushed page</p>));
    act(() => app.restarter.restart());
    expect(container.textContent).not.toContain("Pushed page");
    expect((p.systemUi as FakeSystemUi).depth).toBe(1);
    const after = container.querySelector(".my-app");
    expect(after).not.toBeNull();
    // A different element shows that the tree was mounted anew rather than updated in place, while
    // the same controller instances below show that they outlive it.
    expect(after).not.toBe(before);
    expect(app.registry.find(MyDarkMode)).toBe(darkMode);
    expect(app.registry.find(MyPaletteGeneratorController)).toBe(palette);
    expect(versionReads).not.toHaveBeenCalled();
    // The log still holds the entries of the first start, so a second run of the services would
    // make this two.
    expect(log.filter((step) => step === "ads")).toHaveLength(1);
    // The lists were asked for once, in this order, and a restart asks for none again.
    expect(requested).toEqual([
      "popular.json",
      "Category.json",
      "setup.json",
      "Brands.json",
      "Trending.json",
      "FeaturedWalls.json",
    ]);
  });
});
