// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrandController, FeatureController } from "../../catalogue/list-controllers";
import { ControllerRegistry } from "../../core/registry";
import { settings } from "../../settings";
import { openFullView } from "../../viewer/entry";
import {
  gridTiles,
  installBrowsePhone,
  json,
  renderApp,
  stubLayout,
  wall,
  type BrowsePhone,
} from "../shared/browse-test-kit";
import { BrandPage } from "./BrandPage";

/**
 * Replaced after each test, so that the controllers one test puts in are not found by the next.
 */
let registry = new ControllerRegistry();

// The viewer's pages are its own; these tests see only which wallpaper a tap hands them.
vi.mock("../../viewer/entry", () => ({
  openPreview: vi.fn(),
  openCategoryPreview: vi.fn(),
  openFullView: vi.fn(),
}));

let phone: BrowsePhone;
let restoreLayout: () => void;

beforeEach(async () => {
  // Has to be in place before renderPage makes the controllers, whose fetches it answers; a path
  // not listed here gets a 404.
  phone = await installBrowsePhone((path) => {
    if (path === "Brands.json") {
      return json({ Brands: [{ id: 1, name: "Nova Phone", imageUrl: "images/nova.jpg" }] });
    }
    if (path === "FeaturedWalls.json") {
      // The override stands after the spread, so it wins over the compressUrl that wall() sets.
      return json({ FeaturedWalls: [wall(2, "f"), { ...wall(1, "f"), compressUrl: "" }] });
    }
    if (path === "brands/Nova Phone.json") return json({ "Nova Phone": { Images: [] } });
    return json({}, 404);
  });
  restoreLayout = stubLayout();
});

// The page is unmounted while the stubbed layout still holds. Clearing the mocks empties
// openFullView's recorded calls, which a later test compares as a whole.
afterEach(() => {
  cleanup();
  restoreLayout();
  registry = new ControllerRegistry();
  vi.clearAllMocks();
});

/**
 * The controllers are built anew at each call, so each test starts with its own loading state.
 */
function renderPage() {
  return renderApp(
    <BrandPage
      brandController={registry.put(new BrandController())}
      featureController={registry.put(new FeatureController())}
    />,
  );
}

/**
 * Gives null while the carousel is loading or has no picture yet, which lets waitFor try again
 * instead of throwing.
 */
const centredSlide = () =>
  document.querySelector<HTMLElement>(".carousel__slide[data-centred] .network-image img");

describe("BrandPage", () => {
  it("a brand tile fades in the walls titled with its name, fed from brands/", async () => {
    const view = renderPage();
    expect(screen.getByRole("heading", { name: "Stock" })).toBeTruthy();
    expect(screen.getByText("Top Wallpapers")).toBeTruthy();
    // The grid is absent until the brands have loaded, so the tile can be tapped only after this
    // wait.
    await waitFor(() => expect(gridTiles(view.container, "Brands")).toHaveLength(1));

    fireEvent.click(screen.getByRole("button", { name: "Nova Phone" }));
    // The push happens within the click, so the route is checked at once; only the walls request
    // is waited for.
    expect(view.navigation.routes.at(-1)?.transition).toBe("fade");
    expect(screen.getByRole("heading", { name: "Nova Phone" })).toBeTruthy();
    await waitFor(() => expect(phone.requested).toContain("brands/Nova Phone.json"));
  });

  it("shows the featured walls newest first, one without a small copy from its original; a tap opens its full view", async () => {
    renderPage();
    await waitFor(() =>
      expect(centredSlide()?.getAttribute("src")).toBe(
        `${settings.catalogueBaseUrl}images/f-2-small.jpg`,
      ),
    );

    const carousel = screen.getByRole("region", { name: "Top Wallpapers" });
    carousel.querySelector<HTMLElement>(".carousel__slide[data-centred]")?.click();
    // Comparing the whole list of calls also proves that one tap opens the view once.
    expect(vi.mocked(openFullView).mock.calls.map(([, record]) => record.heroId)).toEqual(["f-2"]);

    // The slide after the centred one is the other record, shown from its imageUrl.
    const next = [...carousel.querySelectorAll<HTMLElement>(".carousel__slide")].find(
      (slide) => slide.dataset.index === "1",
    );
    // Waited for separately, as the centred slide's picture does not show that its neighbour's is
    // set.
    await waitFor(() =>
      expect(next?.querySelector("img")?.getAttribute("src")).toBe(
        `${settings.catalogueBaseUrl}images/f-1.jpg`,
      ),
    );
  });
});
