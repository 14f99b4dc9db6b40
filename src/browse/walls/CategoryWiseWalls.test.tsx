// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CategorizedController } from "../../catalogue/categorized-controller";
import { ControllerRegistry } from "../../core/registry";
import { recordUncaught } from "../../core/test-uncaught";
import { openCategoryPreview } from "../../viewer/entry";
import {
  gridTiles,
  installBrowsePhone,
  json,
  renderApp,
  stubLayout,
  wall,
  type CatalogueAnswer,
} from "../shared/browse-test-kit";
import { openCategoryWiseWalls } from "./open-walls";

/**
 * Handed to renderApp as the app's registry, and replaced after each test so that nothing
 * registered carries over.
 */
let registry = new ControllerRegistry();

// The viewer's pages are its own; these tests see only which wallpaper a tap hands them.
vi.mock("../../viewer/entry", () => ({
  openPreview: vi.fn(),
  openCategoryPreview: vi.fn(),
  openFullView: vi.fn(),
}));

/**
 * Does nothing until start() has stubbed the layout, so that the clean-up can call it even when a
 * test fails earlier.
 */
let restoreLayout = () => {};

// Unmounting comes first, while the stubbed layout is still in place. The recorded calls are
// emptied because the preview test reads the first call of openCategoryPreview.
afterEach(() => {
  cleanup();
  restoreLayout();
  registry = new ControllerRegistry();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * A walls file has the walls' name as its one key: wallsFile("Nature", 7) answers { Nature: {
 * Images: [wall 7] } }. The ids keep the order given, so a test can hand them over unsorted.
 */
const wallsFile = (name: string, ...ids: number[]) =>
  json({ [name]: { Images: ids.map((id) => wall(id, name)) } });

/**
 * The phone is installed before anything renders, so that the first fetch of a page already meets
 * the test's answers. The app starts with no page content; each test pushes its own.
 */
async function start(answer: CatalogueAnswer) {
  const phone = await installBrowsePhone(answer);
  restoreLayout = stubLayout();
  const view = renderApp(null, registry);
  return { phone, view, navigation: view.navigation };
}

/**
 * The query form returns an empty list when nothing is loading, so that the end of loading can be
 * asserted too.
 */
const loading = () => screen.queryAllByRole("progressbar", { name: "Loading" });
/**
 * The tiles' texts in grid order, such as "Nature 7", so one comparison covers both which walls
 * show and their order.
 */
const names = (container: HTMLElement, label: string) =>
  gridTiles(container, label).map((tile) => tile.textContent);

/** A host that holds every request until the test answers it. */
function gatedAnswer() {
  // Keyed by path, so it keeps one resolver for each file; a second request for the same path
  // would replace the first one's.
  const held = new Map<string, (response: Response) => void>();
  const answer: CatalogueAnswer = (path) =>
    new Promise<Response>((resolve) => held.set(path, resolve));
  const release = async (path: string, response: Response) => {
    // The request may not have been made yet when the test calls release, and there would be no
    // resolver to call.
    await waitFor(() => expect(held.has(path)).toBe(true));
    // Answered inside act, so that React applies the updates that follow before the test goes on.
    await act(async () => held.get(path)!(response));
  };
  return { answer, release };
}

describe("CategoryWiseWalls", () => {
  it.each([
    ["brands", "Nova Phone", "brands/Nova Phone.json"],
    ["Category", "Deep Space", "Category/Deep Space.json"],
  ] as const)("from %s: titled %s, fed from %s, newest first", async (directory, name, file) => {
    // Only the expected file has walls. A page that asked in the wrong directory would get a 404
    // and show no tiles.
    const { phone, view, navigation } = await start((path) =>
      path === file ? wallsFile(name, 2, 9, 5) : json({}, 404),
    );
    act(() => openCategoryWiseWalls(navigation, directory, name, "fade"));
    expect(screen.getByRole("heading", { name })).toBeTruthy();
    await waitFor(() =>
      expect(names(view.container, name)).toEqual([9, 5, 2].map((id) => `${name} ${id}`)),
    );
    // Equality with a one-entry list also proves that opening the page fetches once.
    expect(phone.requested).toEqual([file]);
    expect(navigation.routes.at(-1)?.transition).toBe("fade");
  });

  it("shows loading, then its own walls, never those of a category opened before (slow first fetch)", async () => {
    const gate = gatedAnswer();
    const { view, navigation } = await start(gate.answer);
    act(() => openCategoryWiseWalls(navigation, "Category", "Abstract", "default"));
    expect(loading().length).toBeGreaterThan(0);
    // The first page goes while its fetch is still held, so its answer arrives after another page
    // has taken its place.
    act(() => navigation.pop());

    act(() => openCategoryWiseWalls(navigation, "Category", "Nature", "default"));
    // The late answer belongs to the closed page's controller. Were the controller shared,
    // Abstract's two walls would appear under "Nature" and the loading would end.
    await gate.release("Category/Abstract.json", wallsFile("Abstract", 1, 2));
    expect(gridTiles(view.container, "Nature")).toEqual([]);
    expect(loading().length).toBeGreaterThan(0);

    await gate.release("Category/Nature.json", wallsFile("Nature", 7));
    await waitFor(() => expect(names(view.container, "Nature")).toEqual(["Nature 7"]));
  });

  it("gives two walls pages opened one over the other their own controllers and walls", async () => {
    const gate = gatedAnswer();
    const { view, navigation } = await start(gate.answer);
    act(() => openCategoryWiseWalls(navigation, "Category", "Abstract", "default"));
    await gate.release("Category/Abstract.json", wallsFile("Abstract", 1, 2));
    await waitFor(() => expect(names(view.container, "Abstract")).toHaveLength(2));

    // The second page starts from a controller of its own: loading, never the first's walls.
    act(() => openCategoryWiseWalls(navigation, "brands", "Pixelon", "default"));
    expect(gridTiles(view.container, "Pixelon")).toEqual([]);
    expect(loading().length).toBeGreaterThan(0);
    await gate.release("brands/Pixelon.json", wallsFile("Pixelon", 4));
    await waitFor(() => expect(names(view.container, "Pixelon")).toEqual(["Pixelon 4"]));

    // Back on the first page: its own walls, untouched by the second page's fetch.
    act(() => navigation.pop());
    // Checked without waiting: no answer is released after the pop, so these walls can only be the
    // ones the page already held.
    expect(names(view.container, "Abstract")).toEqual(["Abstract 2", "Abstract 1"]);
    // The page's controller is not put in the app's registry, where other pages could find it.
    expect(registry.isRegistered(CategorizedController)).toBe(false);
  });

  it("leaves an empty grid that can still be pulled when the fetch fails, and the refresh tries again", async () => {
    // The page detaches its fetch instead of awaiting it, so the failure surfaces as an uncaught
    // error, which is collected here.
    const uncaught = recordUncaught();
    // Switches the host from failing to answering between the first fetch and the refresh.
    let found = false;
    const { phone, view, navigation } = await start((path) =>
      found && path === "brands/Pixelon.json" ? wallsFile("Pixelon", 3) : json({}, 404),
    );
    act(() => openCategoryWiseWalls(navigation, "brands", "Pixelon", "default"));
    await waitFor(() => expect(uncaught()).toHaveLength(1));
    // Loading must end after a failure as well, or the animation would stay in place of the grid.
    await waitFor(() => expect(loading()).toEqual([]));
    expect(gridTiles(view.container, "Pixelon")).toEqual([]);

    found = true;
    const scroller = view.container.querySelector<HTMLElement>(".pull-to-refresh .scroll-area")!;
    fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 100 }] });
    // Fifteen moves of 20 pixels, from 120 to 400, drag the list 300 pixels below the touch's
    // start before it is released.
    for (let y = 120; y <= 400; y += 20) {
      fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: y }] });
    }
    fireEvent.touchEnd(scroller, { touches: [] });
    await waitFor(() => expect(names(view.container, "Pixelon")).toEqual(["Pixelon 3"]));
    // The same file twice: the failed fetch and the one the pull started.
    expect(phone.requested).toEqual(["brands/Pixelon.json", "brands/Pixelon.json"]);
  });

  it("opens the preview of a tapped wall with the whole list and the page's name", async () => {
    const { view, navigation } = await start(() => wallsFile("Abstract", 1, 2, 3));
    act(() => openCategoryWiseWalls(navigation, "Category", "Abstract", "default"));
    await waitFor(() => expect(names(view.container, "Abstract")).toHaveLength(3));
    fireEvent.click(screen.getByText("Abstract 2"));
    // The skipped first argument is the navigation.
    const [, record, list, name] = vi.mocked(openCategoryPreview).mock.calls[0]!;
    // The file lists 1, 2, 3, but the preview gets 3, 2, 1: the order of the grid, so that moving
    // through the preview can follow it.
    expect([record.heroId, list.map((w) => w.id), name]).toEqual([
      "Abstract-2",
      [3, 2, 1],
      "Abstract",
    ]);
  });
});
