// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { installMemoryPlatform } from "../platform/memory/install-memory-platform";
import { AfterFlight } from "./after-flight";
import { deferred } from "./deferred";
import { Hero } from "./hero";
import { Navigation } from "./navigation";
import { NavigatorHost } from "./navigation-host";

afterEach(() => {
  cleanup();
  Reflect.deleteProperty(document, "startViewTransition");
});

const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
const shown = (text: string) => screen.queryByText(text) !== null;

describe("parts mounted after the page change", () => {
  it("wait for the flight to begin, then mount one a frame, in order", async () => {
    installMemoryPlatform();
    const navigation = new Navigation();
    const ready = deferred<void>();
    const updates: (() => void)[] = [];
    // A flight whose update runs at once and whose animation begins when the test says.
    Object.assign(document, {
      startViewTransition: (update: () => void) => {
        updates.push(update);
        queueMicrotask(update);
        return { ready: ready.promise, finished: ready.promise, updateCallbackDone: ready.promise };
      },
    });
    render(<NavigatorHost navigation={navigation} root={<Hero tag="wall" />} />);
    await act(
      async () =>
        void navigation.push(() => (
          <>
            <Hero tag="wall">Frame</Hero>
            <AfterFlight until={<p>Waiting</p>}>
              <p>First part</p>
            </AfterFlight>
            <AfterFlight>
              <p>Second part</p>
            </AfterFlight>
          </>
        )),
    );
    expect(updates).toHaveLength(1);
    expect(shown("Frame")).toBe(true);

    await frame();
    await frame();
    // The change is still being captured: the parts are not built into it.
    expect([shown("Waiting"), shown("First part"), shown("Second part")]).toEqual([
      true,
      false,
      false,
    ]);

    await act(async () => ready.resolve());
    await waitFor(() => expect(shown("First part")).toBe(true));
    expect([shown("Waiting"), shown("Second part")]).toEqual([false, false]);
    await waitFor(() => expect(shown("Second part")).toBe(true));
  });

  it("mount by the next frame when no flight is under way", async () => {
    installMemoryPlatform();
    render(
      <AfterFlight>
        <p>Part</p>
      </AfterFlight>,
    );
    expect(shown("Part")).toBe(false);
    await waitFor(() => expect(shown("Part")).toBe(true));
  });
});
