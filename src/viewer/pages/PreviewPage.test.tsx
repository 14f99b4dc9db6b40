// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openPreview } from "../entry";
import { warmUpViewer } from "./warm-up";
import { drawRandomIndexes } from "./recommendation-picks";
import { homeImage, renderViewerHost, settle, type ViewerTestPhone } from "./viewer-test-kit";

vi.mock("./recommendation-picks", async (original) => ({
  ...(await original<typeof import("./recommendation-picks")>()),
  drawRandomIndexes: vi.fn(),
}));
const draws = vi.mocked(drawRandomIndexes);

let phone: ViewerTestPhone;

beforeEach(async () => {
  phone = await renderViewerHost();
  // Build b picks positions 7 (10 b + i) mod n.
  draws.mockImplementation((n) => {
    const build = draws.mock.calls.length - 1;
    return Array.from({ length: 10 }, (_, i) => ((build * 10 + i) * 7) % n);
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const list = Array.from({ length: 20 }, (_, i) => homeImage(`W${i}`));

const expectedPicks = (build: number) =>
  Array.from({ length: 10 }, (_, i) => `W${((build * 10 + i) * 7) % 20}`);

const tiles = () =>
  within(screen.getByRole("list", { name: "Recommendation" }))
    .getAllByRole("button")
    .map((tile) => tile.getAttribute("aria-label"));

async function preview(record = list[0]!, from = list) {
  act(() => openPreview(phone.navigation, record, from));
  await settle();
  await screen.findByRole("list", { name: "Recommendation" });
}

describe("preview recommendations", () => {
  it("draws ten from the whole list at each build and keeps them while the page shows", async () => {
    await preview();
    expect(draws.mock.calls).toEqual([[20]]);
    expect(tiles()).toEqual(expectedPicks(0));
    expect(screen.getByText("Recommendation")).toBeTruthy();

    // A page over it and back again is no new build.
    act(() => void phone.navigation.push(() => <p>Above</p>));
    act(() => phone.navigation.pop());
    expect(tiles()).toEqual(expectedPicks(0));

    // A change of theme builds the page again, with fresh picks.
    act(() => phone.darkMode.switchDarkMode(true));
    expect(draws).toHaveBeenCalledTimes(2);
    expect(tiles()).toEqual(expectedPicks(1));
  });

  it("recommends the previewed wallpaper ten times from a list of one", async () => {
    const only = homeImage("Solo");
    await preview(only, [only]);
    expect(tiles()).toEqual(Array(10).fill("Solo"));
  });

  it("shows the preview from the small copy and opens the full image of a tapped tile", async () => {
    const bare = homeImage("Bare", { compressUrl: undefined });
    await preview(list[3], [bare]);
    // The preview's picture is asked for as its part mounts, after the page's opening.
    await waitFor(() => expect(phone.pictures).toContain("https://cdn.test/W3-small.jpg"));
    expect(phone.pictures).not.toContain("https://cdn.test/W3.jpg");

    fireEvent.click(
      within(screen.getByRole("list", { name: "Recommendation" })).getAllByRole("button")[4]!,
    );
    await settle();
    await screen.findByRole("button", { name: "Upgrade" });
    await screen.findByText("Bare");
    // The full view asks for its picture once its page's parts are mounted, a frame or more later.
    await waitFor(() => expect(phone.pictures).toContain("https://cdn.test/Bare.jpg"));
  });
});

describe("viewer warm-up", () => {
  it("builds the preview, then its full view, hidden, loading and counting nothing, each dropped once idle", async () => {
    let warmedUp: Promise<void> | undefined;
    act(() => {
      warmedUp = warmUpViewer(phone.navigation, list[0]!, list);
    });
    const hiddenNow = async (selector: string) => {
      await waitFor(() => expect(document.querySelector(selector)).not.toBeNull());
      expect(document.querySelector(selector)?.closest("[style*='display: none']")).toBeTruthy();
    };
    // One page at a time: a late idle callback on a busy page then carries one page's work.
    await hiddenNow("[data-testid='preview-block']");
    expect(document.querySelector(".full-view")).toBeNull();
    // Copied and dropped, then the next page asked for in an idle period after that.
    act(() => phone.clock.advance(0));
    await act(async () => {});
    act(() => phone.clock.advance(0));
    await hiddenNow(".full-view");
    expect(screen.queryByTestId("preview-block")).toBeNull();
    expect(phone.pictures).toEqual([]);
    expect(phone.navigation.routes).toEqual([]);

    act(() => phone.clock.advance(0));
    await act(async () => {});
    act(() => phone.clock.advance(0));
    await act(() => warmedUp);
    expect(document.querySelector(".full-view")).toBeNull();
    expect(phone.navigation.warming).toBeUndefined();
    expect(phone.pictures).toEqual([]);
  });
});
