// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost } from "../../core/navigation-host";
import { RegistryContext } from "../../core/route-scope";
import { loadMyDrawer } from "../../info/entry";
import { homeTargets, type HomeTargets } from "./home-navigation";
import { HomePage } from "./home-page";
import { FIRST_PICTURE_PATIENCE_MS } from "./HomeMain";
import { loadStripTiles } from "./lazy-tiles";
import { categories, installTestHome, wallpapers, type TestHome } from "./test-home";

/**
 * Runs the whole home page against a test home whose lists and cached images arrive only when a
 * test settles them, so each loading state can be held and inspected. The usual path is to render,
 * settle the lists, then act and read the strips by their accessible names. The picture tests also
 * move the fake clock and compare the recorded image requests in order. The test home is installed
 * anew for each test.
 */
let home: TestHome;

// Start-up fetches it ahead of the lists.
beforeAll(loadStripTiles);

beforeEach(async () => {
  home = await installTestHome();
});

// Unmounts the tree and puts back spied functions such as console.debug, so neither reaches the
// next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Taking the page as an argument lets a test mount the same HomePage twice, as a restart of the
 * tree does.
 */
function renderHome(page = new HomePage(home.controllers)) {
  return render(
    <RegistryContext.Provider value={home.registry}>
      <NavigatorHost navigation={home.navigation} root={<>{page.build()}</>} />
    </RegistryContext.Provider>,
  );
}

/**
 * Replaces only the targets a test names; the others stay the real ones, and no first-build
 * function is given.
 */
const withTargets = (targets: Partial<HomeTargets>) =>
  new HomePage(home.controllers, undefined, { ...homeTargets, ...targets });

/**
 * Throws when the strip is missing, so a wrong name fails at once rather than reading as an empty
 * strip.
 */
const strip = (name: string) => screen.getByRole("region", { name });
/**
 * Finds only tiles that are built: an empty array while the strip loads, and fewer than the list's
 * length when a long list is partly built.
 */
const tiles = (name: string) => within(strip(name)).queryAllByRole("listitem");
/** The picture of the trending strip's first tile. */
const firstPicture = () => tiles("Trending now")[0]!.querySelector("img")!;
/** The strip's own loading state (its tiles' images have theirs). */
const loading = (name: string) => strip(name).getAttribute("aria-busy") === "true";

describe("HomePage", () => {
  it("shows the controllers it is given and starts nothing until its first commit", () => {
    const firstBuild = vi.fn();
    const page = new HomePage(home.controllers, firstBuild);
    page.build();
    expect(page.firstBuildDone).toBe(false);
    expect(firstBuild).not.toHaveBeenCalled();
    expect(page.popularController).toBe(home.popular);
    expect(page.trendingController).toBe(home.trending);
  });

  it("runs the first-build series once, from the first commit, and never again for this page", () => {
    // The check is getByRole itself, which throws if the heading is not in the document yet; that
    // proves the series runs after the commit.
    const firstBuild = vi.fn(() => expect(screen.getByRole("heading", { name: "Corvane" })));
    const page = new HomePage(home.controllers, firstBuild);
    const view = renderHome(page);
    expect(firstBuild).toHaveBeenCalledOnce();
    expect(page.firstBuildDone).toBe(true);
    // A restart of the tree builds the same page again.
    view.unmount();
    // A new component instance runs its effects again, so only what the page object remembers can
    // keep the count at one.
    renderHome(page);
    expect(firstBuild).toHaveBeenCalledOnce();
  });
});

describe("home strips", () => {
  it("shows exactly the first 15 of 40 newest, every trending wallpaper and every category", async () => {
    renderHome();
    const popular = wallpapers(40, "new");
    await home.settlePopular(popular);
    const trending = wallpapers(22, "hot");
    await home.settleTrending(trending);
    await home.settleCategories(categories(["Abstract", "Waves", "Minimal"]));

    const newest = tiles("Newest");
    expect(newest).toHaveLength(15);
    expect(
      newest.map((tile) => within(tile).getByRole("button").getAttribute("aria-label")),
    ).toEqual(popular.slice(0, 15).map((record) => record.name));
    // The trending strip lays out all 22 places (250 wide, 15 apart) and builds those within a
    // screen of what shows; scrolled to its end, the last ones.
    const list = strip("Trending now").querySelector<HTMLElement>(".virtual-strip")!;
    // 22 * 265 = 5830 pixels, the last tile's gap included.
    expect(list.querySelector<HTMLElement>('[role="list"]')!.style.width).toBe(`${22 * 265}px`);
    const names = () =>
      tiles("Trending now").map((tile) =>
        within(tile).getByRole("button").getAttribute("aria-label"),
      );
    // Compares with as many leading records as there are built tiles, so the test fixes their
    // order and start but not their exact number.
    expect(names()).toEqual(trending.slice(0, names().length).map((record) => record.name));
    expect(names().length).toBeLessThan(22);
    await act(async () => {
      // 5830 - 412 = 5418. The last tile starts at 21 * 265 = 5565, so it lies past the new scroll
      // position, while tile 0 ends at 250, far behind it.
      list.scrollLeft = 22 * 265 - 412;
      fireEvent.scroll(list);
      // Waits one animation frame inside act, so that an update put off to the next frame is
      // rendered before the names are read.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(names()).toContain(trending[21]!.name);
    expect(names()).not.toContain(trending[0]!.name);
    expect(tiles("Categories").map((tile) => tile.textContent)).toEqual([
      "Abstract",
      "Waves",
      "Minimal",
    ]);
  });

  it("shows every newest wallpaper when there are fewer than 15", async () => {
    renderHome();
    await home.settlePopular(wallpapers(4, "new"));
    expect(tiles("Newest")).toHaveLength(4);
  });

  it("shows the loading indicator only in the strip whose list is still loading", async () => {
    renderHome();
    expect(loading("Newest")).toBe(true);
    expect(within(strip("Newest")).getByRole("progressbar")).toBeTruthy();
    await home.settlePopular(wallpapers(3, "new"));
    await home.settleCategories(categories(["Abstract"]));
    // Only trending has not been settled, so its strip alone may still be busy.
    expect([loading("Newest"), loading("Categories"), loading("Trending now")]).toEqual([
      false,
      false,
      true,
    ]);
    expect(tiles("Newest")).toHaveLength(3);
    expect(tiles("Trending now")).toHaveLength(0);
    expect(within(strip("Trending now")).getByRole("progressbar")).toBeTruthy();
  });

  it.each([
    ["no reduced image", { compressUrl: undefined }],
    ["an empty reduced image", { compressUrl: "" }],
  ])("shows the full image of a wallpaper with %s", async (_, fields) => {
    renderHome();
    // The reduced picture comes first and the record without one second, so the two ways of
    // choosing an address show up in different places: the first in the image's src, the second in
    // the recorded requests.
    await home.settleTrending([...wallpapers(1, "small"), ...wallpapers(1, "full", fields)]);
    // The second tile waits for the first; here until the patience runs out.
    act(() => home.clock.advance(FIRST_PICTURE_PATIENCE_MS));
    // An empty async act lets pending promises finish and their updates render.
    await act(async () => {});
    expect(firstPicture().getAttribute("src")).toBe("https://cdn.test/small-0-small.jpg");
    expect(home.imageRequests).toEqual(["https://cdn.test/full-0.jpg"]);
  });

  describe("load the first trending picture, the largest, before the others", () => {
    const first = "https://cdn.test/hot-0-small.jpg";
    // In the order the requests are expected: newest strip, categories, then the second trending
    // tile.
    const others = [
      "https://cdn.test/new-0-small.jpg",
      "https://cdn.test/cover-Waves.jpg",
      "https://cdn.test/hot-1-small.jpg",
    ];
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Two frames, because the callback of the second runs only after the first has had its chance
    // to paint; advancing by 0 then gives timers already due their turn without using up any
    // patience.
    const nextPaint = () =>
      act(async () => {
        await frame();
        await frame();
        home.clock.advance(0);
      });

    // Trending is settled last, so the other strips' pictures are already waiting when the first
    // trending tile appears.
    async function showStrips(trending = wallpapers(2, "hot")) {
      renderHome();
      await home.settlePopular(wallpapers(1, "new"));
      await home.settleCategories(categories(["Waves"]));
      await home.settleTrending(trending);
    }

    // Each row holds a name, the step that ends the wait, and the requests expected before the
    // others. Only the failure row has one, as the first picture is then asked of the image cache
    // too.
    it.each([
      [
        "it has been drawn",
        async () => {
          fireEvent.load(firstPicture());
          await nextPaint();
          // What it showed from its address goes into the image cache from the browser's copy.
          expect(home.imagesKept).toEqual([first]);
        },
        [],
      ],
      [
        "it has failed, from its address and from the image cache",
        async () => {
          vi.spyOn(console, "debug").mockImplementation(() => {});
          fireEvent.error(firstPicture());
          await act(async () => {});
          // Its own address failed (as offline before the worker kept it): the cache's copy is asked.
          expect(home.imageRequests).toEqual([first]);
          // The turn passes on only after the cache's copy has failed as well; nothing was shown,
          // so nothing is kept.
          await home.settleImage(first, "failed");
          await nextPaint();
          expect(home.imagesKept).toEqual([]);
        },
        [first],
      ],
      [
        "the patience has run out",
        async () => {
          act(() => home.clock.advance(FIRST_PICTURE_PATIENCE_MS));
          await act(async () => {});
        },
        [],
      ],
    ])("asks for the others once %s", async (_, go, asked) => {
      await showStrips();
      // The first picture shows from its own address, without waiting for the image cache.
      expect(firstPicture().getAttribute("src")).toBe(first);
      // Still empty although three other pictures are on the page: they are being held back.
      expect(home.imageRequests).toEqual([]);
      await go();
      // Each in a task of its own once the turn is open.
      await vi.waitFor(() => expect(home.imageRequests).toEqual([...asked, ...others]));
    });

    it("asks for the others at once when there is no trending wallpaper", async () => {
      await showStrips([]);
      // The slice drops the second trending picture, which does not exist here. The clock is not
      // moved, so the patience cannot be what released the other two.
      await vi.waitFor(() => expect(home.imageRequests).toEqual(others.slice(0, 2)));
    });
  });

  it("opens a wallpaper's preview with the whole list, and a category's walls", async () => {
    const subImageView = vi.fn(async () => <p>Preview</p>);
    const categoryWiseWalls = vi.fn(async () => <p>Walls</p>);
    renderHome(withTargets({ subImageView, categoryWiseWalls }));
    const popular = wallpapers(40, "new");
    await home.settlePopular(popular);
    await home.settleCategories(categories(["Waves"]));

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "new 3" })));
    // Names count from 0, so "new 3" is popular[3]. The second argument is all 40 records, not the
    // 15 shown.
    expect(subImageView).toHaveBeenCalledWith(popular[3], popular);
    expect(await screen.findByText("Preview")).toBeTruthy();
    // Returns to the home page for the second tap.
    act(() => home.navigation.pop());

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Waves" })));
    expect(categoryWiseWalls).toHaveBeenCalledWith("Category", "Waves");
    // Tiles give no haptic tick; only headings do.
    expect(home.platform.hapticCount()).toBe(0);
  });
});

describe("home headings", () => {
  it.each([
    ["Newest", "popularTrending", ["Top 15", "popular"]],
    ["All", "popularTrending", ["New", "popular"]],
    ["Trending now", "popularTrending", ["Trending", "trending"]],
    ["Categories", "categoryPage", ["category"]],
  ] as const)("%s: the tick, then its page with a fade", async (heading, target, args) => {
    const open = vi.fn(async () => <p>Full list</p>);
    renderHome(withTargets({ [target]: open }));
    await home.settlePopular(wallpapers(20, "new"));
    await home.settleTrending(wallpapers(5, "hot"));

    await act(async () => fireEvent.click(screen.getByRole("button", { name: heading })));
    expect(home.platform.hapticCount()).toBe(1);
    // Read from the controllers after settling, since a heading passes on the list held at the
    // moment of the tap.
    const given = {
      popular: home.popular.popularList,
      trending: home.trending.trendingList,
      category: home.category,
    };
    // Words that are keys of given become the real objects, and others pass unchanged: "Top 15",
    // "popular" turns into "Top 15" and the popular list.
    expect(open).toHaveBeenCalledWith(
      ...args.map((arg) => (arg in given ? given[arg as keyof typeof given] : arg)),
    );
    // The transition's class sits on the route's element, so the test climbs to it from the page's
    // text.
    const page = (await screen.findByText("Full list")).closest("[data-route]");
    expect(page?.className).toContain("nav-transition-fade");
  });
});

describe("home screen", () => {
  // The drawer's chunk in ahead: on a busy machine its first import can outlast a `findBy`.
  beforeAll(loadMyDrawer);

  it("slides the main screen aside and builds the drawer when the menu opens", async () => {
    renderHome();
    fireEvent.click(screen.getByRole("button", { name: "Menu" }));
    // The drawer opens at once, while its menu is lazy and may arrive later; hence the awaited
    // search that follows.
    expect(document.querySelector(".zoom-drawer")?.getAttribute("data-open")).toBe("true");
    expect(await screen.findByRole("navigation", { name: "Drawer" })).toBeTruthy();
  });
});
