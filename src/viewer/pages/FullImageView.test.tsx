// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Setup } from "../../catalogue/records";
import { openCategoryPreview, openFullView, openPreview, openSetupView } from "../entry";
import { openCategoryFullView } from "./open-full-view";
import { InterstitialAdController } from "./viewer-ads";
import {
  categoryWall,
  homeImage,
  renderViewerHost,
  settle,
  type ViewerTestPhone,
} from "./viewer-test-kit";

let phone: ViewerTestPhone;
let departures: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(async () => {
  phone = await renderViewerHost();
  const interstitial = phone.registry.find(InterstitialAdController);
  departures = vi.fn(async () => {});
  // The back handler looks the method up on the controller at the moment of leaving, so replacing
  // it on the registered instance is enough to count calls. The stub returns a promise because the
  // handler passes the result to `detach`.
  interstitial.showInterstitialAD = departures;
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const dune = homeImage("Dune");
const moss = categoryWall("Moss");

/**
 * Each entry is a function because `phone` is replaced before every test; reading
 * `phone.navigation` here directly would run before any host exists.
 */
const pages = {
  ImageViewPage: () => openFullView(phone.navigation, dune),
  ImageViewPage2: () => openCategoryFullView(phone.navigation, "Forest", moss),
  SubImageViewPage: () => openPreview(phone.navigation, dune, [dune]),
  CategorySubImageViewPage: () => openCategoryPreview(phone.navigation, moss, [moss], "Forest"),
  SetupViewPage: () =>
    openSetupView(phone.navigation, new Setup({ name: "Desk", setupImageLink: dune.imageUrl })),
};

async function open(page: keyof typeof pages) {
  act(pages[page]);
  await settle();
  // Every page in the map has a Back button, so it serves as the common sign that the page is up.
  // `findByRole` rejects on more than one match, so a page left open underneath could fail the
  // next opening.
  await screen.findByRole("button", { name: "Back" });
}

describe("leaving the viewer's pages", () => {
  // Of the two full views, only `ImageViewPage` sets `backButtonCountsDeparture`, so their back
  // buttons differ while their system backs agree. The previews count nothing either way.
  it.each([
    ["ImageViewPage", "back button", 3],
    ["ImageViewPage", "system back", 3],
    ["ImageViewPage2", "back button", 0],
    ["ImageViewPage2", "system back", 3],
    ["SubImageViewPage", "back button", 0],
    ["SubImageViewPage", "system back", 0],
    ["CategorySubImageViewPage", "back button", 0],
    ["CategorySubImageViewPage", "system back", 0],
    ["SetupViewPage", "back button", 0],
    ["SetupViewPage", "system back", 3],
  ] as const)("%s left three times by its %s counts %i departures", async (page, how, count) => {
    // Three rounds show that each leaving counts by itself: a count of 3 means one call per round,
    // with none skipped or doubled.
    for (let i = 0; i < 3; i++) {
      await open(page);
      act(() => {
        if (how === "back button") fireEvent.click(screen.getByRole("button", { name: "Back" }));
        else phone.ui.back();
      });
      // One back must close exactly one page and land on the host's home screen, which also leaves
      // the next round a clean start.
      expect(screen.getByText("Home screen")).toBeTruthy();
      expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    }
    expect(departures).toHaveBeenCalledTimes(count);
  });
});

/** Waits for the details sheet and its fit line, which has asked the cache for `files`. */
async function sheetShown(files: string[]) {
  await screen.findByTestId("sheet-handle");
  // The whole list is compared, so a palette request arriving early or a second fit request would
  // fail here too.
  await waitFor(() => expect(phone.files).toEqual(files));
}

describe("full-screen view", () => {
  it("carries the preview's shared-element tag, so the picture flies from the preview", async () => {
    await open("SubImageViewPage");
    // The recommendations are drawn from the same one-record list, so their tiles are labelled
    // Dune as well; the search is confined to the preview block to hit its picture.
    fireEvent.click(
      within(screen.getByTestId("preview-block")).getByRole("button", { name: "Dune" }),
    );
    await settle();
    await screen.findByRole("button", { name: "Upgrade" });
    // The preview stays mounted under the full view, so the tag is found twice, in document order:
    // preview first, full view second. Recommendation tiles carry no tag and add nothing.
    const heroes = [...document.querySelectorAll<HTMLElement>('[data-hero="hero-Dune"]')];
    expect(heroes.map((hero) => hero.closest(".full-view") !== null)).toEqual([false, true]);
    // Only the top page's copy is named for the flight.
    expect(heroes.map((hero) => hero.style.viewTransitionName !== "")).toEqual([false, true]);
  });

  it("shows the full image, never the small copy, and takes the palette from the small copy", async () => {
    await open("ImageViewPage");
    expect(phone.pictures).toEqual(["https://cdn.test/Dune.jpg"]);
    // The sheet mounts after the opening; its fit line reads the full picture's size at once, the
    // palette comes 2 s after the sheet.
    await sheetShown(["https://cdn.test/Dune.jpg"]);
    // The delay runs on the test's own clock, so the palette request is made only once that clock
    // is moved.
    act(() => phone.clock.advance(2000));
    await settle();
    expect(phone.files).toEqual(["https://cdn.test/Dune.jpg", "https://cdn.test/Dune-small.jpg"]);
  });

  it("takes the palette from the full image when there is no small copy", async () => {
    act(() => openFullView(phone.navigation, homeImage("Plain", { compressUrl: "" })));
    await settle();
    await sheetShown(["https://cdn.test/Plain.jpg"]);
    act(() => phone.clock.advance(2000));
    await settle();
    // The address appears twice because two readers ask for it: the fit line first, then the
    // palette, for which `tilePictureUrl` has fallen back to the full image.
    expect(phone.files).toEqual(["https://cdn.test/Plain.jpg", "https://cdn.test/Plain.jpg"]);
  });

  // The first page takes the category from the record itself, the second from the name given on
  // opening, since it sets `isCategorized`.
  it.each([
    ["ImageViewPage", "Abstract"],
    ["ImageViewPage2", "Forest"],
  ] as const)("%s shows %s in the sheet's category cell", async (page, category) => {
    await open(page);
    // The sheet mounts after the opening.
    expect(await screen.findByText(category)).toBeTruthy();
    expect(screen.getByText("1080 x 2340")).toBeTruthy();
    expect(screen.getByText("Ada")).toBeTruthy();
  });
});
