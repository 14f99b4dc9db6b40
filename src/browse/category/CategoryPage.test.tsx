// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CategoryController } from "../../catalogue/list-controllers";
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
import { CategoryPage } from "./CategoryPage";

/**
 * Renders the category page on a fake phone and checks its tiles, the fade into a category's
 * walls, and what the back button does as a tab and as a pushed page. Each test gets its own
 * phone, layout stub and controller, with the controller put in the current registry; the teardown
 * undoes the layout and leaves an empty registry for the next test. The phone answers requests,
 * records their paths, counts exits and carries the clock that tests move by hand.
 */
let registry = new ControllerRegistry();

let phone: BrowsePhone;
let restoreLayout: () => void;
let controller: CategoryController;

beforeEach(async () => {
  phone = await installBrowsePhone((path) => {
    if (path === "Category.json") {
      // The reply lists Deep Space before Abstract, and the first test expects Abstract first, so
      // a page that kept the reply's order would fail.
      return json({
        Category: [
          { id: 2, name: "Deep Space", imageUrl: "images/space.jpg" },
          { id: 1, name: "Abstract", imageUrl: "images/abstract.jpg" },
        ],
      });
    }
    if (path === "Category/Abstract.json") return json({ Abstract: { Images: [wall(1, "a")] } });
    return json({}, 404);
  });
  restoreLayout = stubLayout();
  controller = registry.put(new CategoryController());
});

afterEach(() => {
  cleanup();
  restoreLayout();
  registry = new ControllerRegistry();
});

const hint = () => screen.queryAllByText("Press back again to exit");
/**
 * Pressed inside act, so React has applied the updates before the next assertion reads the screen.
 */
const back = () => act(() => phone.ui.back());

describe("CategoryPage", () => {
  it("shows loading, then a tile per category in list order; a tile fades in that category's walls", async () => {
    const view = renderApp(<CategoryPage controller={controller} />, registry);
    const { navigation } = view;
    expect(screen.getByRole("heading", { name: "Category" })).toBeTruthy();
    expect(gridTiles(view.container, "Categories")).toEqual([]);
    await waitFor(() =>
      expect(gridTiles(view.container, "Categories").map((t) => t.textContent)).toEqual([
        "Abstract",
        "Deep Space",
      ]),
    );

    fireEvent.click(screen.getByRole("button", { name: "Abstract" }));
    expect(navigation.routes.at(-1)?.transition).toBe("fade");
    expect(screen.getByRole("heading", { name: "Abstract" })).toBeTruthy();
    await waitFor(() => expect(phone.requested).toContain("Category/Abstract.json"));
  });

  it("as a tab: a back shows the hint, two backs more than 2 s apart show it twice, two within 2 s exit", () => {
    renderApp(<CategoryPage controller={controller} />, registry);
    back();
    expect(hint()).toHaveLength(1);
    // One millisecond past the 2 s window: the hint is gone and the next back counts as a first
    // one again.
    act(() => phone.clock.advance(2001));
    expect(hint()).toHaveLength(0);
    back();
    expect(hint()).toHaveLength(1);
    expect(phone.ui.exits).toBe(0);
    // 1500 ms is still inside the window opened by the last back, so the next one exits.
    act(() => phone.clock.advance(1500));
    back();
    expect(phone.ui.exits).toBe(1);
  });

  it("pushed from the home page, fades in and its second back returns to the home page", () => {
    const { navigation } = renderApp(<p>Home</p>, registry);
    // The void drops the promise of push; returning it would make act asynchronous, and it would
    // then have to be awaited.
    act(
      () =>
        void navigation.push(() => <CategoryPage controller={controller} />, {
          transition: "fade",
        }),
    );
    expect(navigation.routes.at(-1)?.transition).toBe("fade");
    back();
    expect(hint()).toHaveLength(1);
    // A route lies under this page, so the second back pops it and the exit count stays 0.
    back();
    expect(screen.queryByRole("heading", { name: "Category" })).toBeNull();
    expect(phone.ui.exits).toBe(0);
  });
});
