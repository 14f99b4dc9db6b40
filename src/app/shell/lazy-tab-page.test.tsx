// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openTestSettings } from "../../appearance/test-settings";
import { lazyTabPage } from "./lazy-tab-page";

afterEach(cleanup);

describe("a lazily loaded tab page", () => {
  it("shows the backdrop and the loading indicator until its chunk is in, then builds its page once", async () => {
    await openTestSettings({});
    // The executor that sets this runs when the loader is first called, which is at the first
    // render of the pending page and not when the tab is made.
    let resolve!: (factory: () => { build: () => React.ReactNode }) => void;
    const inner = vi.fn(() => ({ build: () => <p>Stock page</p> }));
    const tab = lazyTabPage(() => new Promise((r) => (resolve = r)));
    const page = tab.factory();

    // The page suspends until its chunk is in: rendered inside an awaited act.
    await act(async () => {
      render(<>{page.build()}</>);
    });
    expect(screen.getByTestId("page-backdrop")).toBeTruthy();
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();

    await act(async () => {
      // The second `load()` returns the promise already under way, so awaiting it waits until the
      // factory is stored and does not ask the loader again.
      resolve(inner);
      await tab.load();
    });
    // Starting from an empty document makes `build()` run afresh. With the factory loaded it takes
    // the direct branch, without Suspense, and the page object kept from before is used again, so
    // `inner` stays at one call.
    cleanup();
    render(<>{page.build()}</>);
    expect(screen.getByText("Stock page")).toBeTruthy();
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it("tries a failed load again", async () => {
    const loader = vi
      .fn()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(() => ({ build: () => null }));
    const tab = lazyTabPage(loader);
    // The preload swallows its own failure. The `load()` right after it joins the same promise and
    // sees the rejection; only then is the promise forgotten, so the next `load()` calls the
    // loader a second time. Two calls for three requests.
    tab.factory().preload!();
    await expect(tab.load()).rejects.toThrow("offline");
    await expect(tab.load()).resolves.toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it("shows a way to try again when its chunk cannot be loaded, and keeps the app up", async () => {
    await openTestSettings({});
    // React reports an error caught by a boundary to the console, so the expected failure is kept
    // out of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    let online = false;
    const loader = vi.fn(async () => {
      if (!online) throw new Error("offline");
      return () => ({ build: () => <p>Stock page</p> });
    });
    const page = lazyTabPage(loader).factory();

    await act(async () => {
      render(<>{page.build()}</>);
    });
    expect(await screen.findByText("This page could not be loaded.")).toBeTruthy();

    // The loader reads this flag at each call, so it has to change before the click that loads
    // again.
    online = true;
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    });
    expect(await screen.findByText("Stock page")).toBeTruthy();
    error.mockRestore();
  });
});
