// @vitest-environment jsdom
import { loadStylesheets, removeStylesheets, themed } from "../../appearance/test-theme";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { saveTestAppearance } from "../../appearance/test-settings";
import { PopularController, TrendingController } from "../../catalogue/list-controllers";
import { ControllerRegistry } from "../../core/registry";
import {
  gridTiles,
  installBrowsePhone,
  json,
  renderApp,
  stubLayout,
  wall,
  type BrowsePhone,
} from "../shared/browse-test-kit";
import { openPopularTrending } from "./popular-trending-page";
import type { PopularTrendingTitle } from "./popular-trending-title";

/**
 * Filled before each test and handed to renderApp in open(), which is how the page finds its
 * controllers.
 */
let registry = new ControllerRegistry();

/**
 * Both ends are included: ids(26, 40) gives 15 numbers.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

let phone: BrowsePhone;
let restoreLayout: () => void;
// What the host answers; a refresh may find more records than the first fetch.
let popularIds: number[];

// Both controllers finish loading before a test opens the page. The page reads its tile count
// once, when it is built, so a list still empty at that moment would leave it without tiles.
beforeEach(async () => {
  popularIds = ids(1, 40);
  phone = await installBrowsePhone((path) => {
    // The ids are read at each request, so a test that reassigns popularIds changes what the next
    // refresh finds.
    if (path === "popular.json") return json({ popular: popularIds.map((id) => wall(id, "p")) });
    if (path === "Trending.json") return json({ Trending: ids(1, 20).map((id) => wall(id, "t")) });
    return json({}, 404);
  });
  const popular = registry.put(new PopularController());
  const trending = registry.put(new TrendingController());
  await waitFor(() => expect(popular.isLoading || trending.isLoading).toBe(false));
  restoreLayout = stubLayout();
});

afterEach(() => {
  cleanup();
  restoreLayout();
  registry = new ControllerRegistry();
});

/**
 * The registry passed here is the one filled in beforeEach. The tiles come from a function, so
 * that each call looks at the grid as it then is.
 */
function open(title: PopularTrendingTitle) {
  const view = renderApp(null, registry);
  act(() => openPopularTrending(view.navigation, title));
  return { tiles: () => gridTiles(view.container, title), container: view.container };
}

/**
 * A tile's tag is its record's heroId, such as "p-40", so the tags show which records are on
 * screen and in what order.
 */
const heroTags = (tiles: HTMLElement[]) =>
  tiles.map((tile) => tile.querySelector("[data-hero]")?.getAttribute("data-hero"));

/**
 * Read from the inline styles, as jsdom does no layout of its own. A missing tile or style gives
 * NaN.
 */
const box = (tile: HTMLElement | undefined) => {
  const s = tile?.style;
  return {
    left: parseFloat(s?.left ?? ""),
    top: parseFloat(s?.top ?? ""),
    width: parseFloat(s?.width ?? ""),
    height: parseFloat(s?.height ?? ""),
  };
};

describe("PopularTrending", () => {
  it.each([
    ["Top 15", 15, "p", 40],
    ["New", 40, "p", 40],
    ["Trending", 20, "t", 20],
  ] as const)("%s shows %i tiles, newest first", (title, count, prefix, newest) => {
    const { tiles } = open(title);
    expect(screen.getByRole("heading", { name: title })).toBeTruthy();
    // For "Top 15" the range is ids(26, 40), reversed to run from p-40 down to p-26; for "New" it
    // is 1 to 40, reversed in the same way.
    expect(heroTags(tiles())).toEqual(
      ids(newest - count + 1, newest)
        .reverse()
        .map((id) => `${prefix}-${id}`),
    );
  });

  it("lays tiles out two abreast, square at even places and three cells high at odd ones", () => {
    const [first, second, third] = open("New").tiles().map(box);
    // A square tile is two cells and the gap of 13 between them. With a width of 213 a cell is
    // 100, the square is 213 high, and the tall tile is 3 * 100 + 2 * 13 = 326.
    const cell = (first!.width - 13) / 2;
    expect(first).toEqual({ left: 0, top: 0, width: first!.width, height: first!.width });
    expect(second).toEqual({
      left: first!.width + 13,
      top: 0,
      width: first!.width,
      height: 3 * cell + 2 * 13,
    });
    // The third tile goes under the first, because the left column, one square high, is shorter
    // than the right one with its tall tile.
    expect(third).toMatchObject({ left: 0, top: first!.height + 13, height: first!.height });
  });

  it.each([
    [false, "rgba(255, 255, 255, 0.502)"],
    [true, "rgb(0, 0, 0)"],
  ])("backs tiles by black only under AMOLED (%s)", (amoled, backing) => {
    // Saved before the page opens, so that the tiles are rendered under this setting.
    saveTestAppearance({ isAmoled: amoled });
    const [tile] = open("New").tiles();
    loadStylesheets("src/browse/walls/PopularTrending.css");
    expect(themed(tile!.querySelector(".tap-surface")!, "background-color")).toBe(backing);
    // Taken out again so that the styles do not reach the tests that follow.
    removeStylesheets();
  });

  it.each([
    ["New", "popular.json"],
    ["Trending", "Trending.json"],
  ] as const)(
    "%s refreshes %s, keeps the indicator for the 3 s pause and its tile count",
    async (title, file) => {
      const { tiles, container } = open(title);
      const before = tiles().length;
      // The count before the pull, against which the start of the pause is recognised below.
      const timersBefore = phone.clock.scheduled;
      // Five more records than at the first fetch, so that a tile count that followed the list
      // would show.
      popularIds = ids(1, 45);
      const scroller = container.querySelector<HTMLElement>(".pull-to-refresh .scroll-area")!;
      fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
      for (let y = 120; y <= 400; y += 20) {
        fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: y }] });
      }
      fireEvent.touchEnd(scroller, { touches: [] });
      // Checked without waiting: the request goes out as the touch ends.
      expect(phone.requested.at(-1)).toBe(file);

      const refreshing = () => screen.queryByRole("progressbar", { name: "Refreshing" });
      // The pause must be scheduled before the clock moves, or the time advanced would not count
      // towards it.
      await waitFor(() => expect(phone.clock.scheduled).toBeGreaterThan(timersBefore));
      // One millisecond short of the 3000, the indicator must still be there; the next step
      // completes the pause.
      act(() => phone.clock.advance(2999));
      expect(refreshing()).toBeTruthy();
      act(() => phone.clock.advance(1));
      await waitFor(() => expect(refreshing()).toBeNull());
      // "New" still has 40 tiles, although the popular list now holds 45 records.
      expect(tiles().length).toBe(before);
    },
  );
});
