// For the browse pages' component tests: an in-memory phone whose catalogue requests the test
// answers, an image cache that hands back each picture's own address, and a grid viewport.
import { ThemeScope } from "../../appearance/ThemeScope";
import { lightTheme } from "../../appearance/themes";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { openTestSettings } from "../../appearance/test-settings";
import { FakeClock } from "../../platform/memory/fake-clock";
import { FakeSystemUi } from "../../platform/memory/fake-system-ui";
import { Navigation } from "../../core/navigation";
import { NavigatorHost } from "../../core/navigation-host";
import { ControllerRegistry } from "../../core/registry";
import { RegistryContext } from "../../core/route-scope";
import { installPlatform } from "../../platform/current";
import { createMemoryPlatform } from "../../platform/memory/memory-platform";
import { settings } from "../../settings";

/** Answers a catalogue path ("Category/Abstract.json", unescaped). */
export type CatalogueAnswer = (path: string) => Response | Promise<Response>;

/** A fake clock that also counts the timers set, so a test can wait for a pause to begin. */
export class CountingClock extends FakeClock {
  scheduled = 0;

  override setTimeout(fn: () => void, ms: number): () => void {
    this.scheduled++;
    return super.setTimeout(fn, ms);
  }
}

export interface BrowsePhone {
  clock: CountingClock;
  ui: FakeSystemUi;
  /** Catalogue paths requested, unescaped, in order. */
  requested: string[];
}

export async function installBrowsePhone(answer: CatalogueAnswer): Promise<BrowsePhone> {
  const clock = new CountingClock();
  const ui = new FakeSystemUi();
  const requested: string[] = [];
  installPlatform(
    createMemoryPlatform({
      clock,
      systemUi: ui,
      http: {
        get: async (url) => {
          const path = decodeURIComponent(url.slice(settings.catalogueBaseUrl.length));
          requested.push(path);
          return answer(path);
        },
        postForm: () => Promise.reject(new Error("The catalogue is read only")),
      },
      imageCache: {
        getFile: () => Promise.reject(new Error("no files in tests")),
        objectUrl: async (url) => url,
        releaseObjectUrl: () => {},
        emptyCache: async () => {},
      },
    }),
  );
  await openTestSettings();
  return { clock, ui, requested };
}

export function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status });
}

/** A catalogue wallpaper record with the id, heroID and name of `id`. */
export const wall = (id: number, prefix = "w") => ({
  id,
  heroID: `${prefix}-${id}`,
  name: `${prefix} ${id}`,
  imageUrl: `images/${prefix}-${id}.jpg`,
  compressUrl: `images/${prefix}-${id}-small.jpg`,
});

/** The navigator of a fresh stack in the saved light theme's scope over `registry` (the app-wide
 * controllers the pages find), as the app root draws it; hands back the stack with the view. */
export function renderApp(root: ReactNode = null, registry = new ControllerRegistry()) {
  const navigation = new Navigation();
  const view = render(
    <ThemeScope theme={lightTheme()}>
      <RegistryContext.Provider value={registry}>
        <NavigatorHost navigation={navigation} root={root} />
      </RegistryContext.Provider>
    </ThemeScope>,
  );
  return { ...view, navigation };
}

/**
 * jsdom lays nothing out: every element reports `width` × `height` and sits at the top, so the
 * grids lay their tiles out for a phone-wide column and build those within `height`.
 */
export function stubLayout(width = 382, height = 4000): () => void {
  const proto = HTMLElement.prototype;
  const saved = {
    clientWidth: Object.getOwnPropertyDescriptor(proto, "clientWidth"),
    clientHeight: Object.getOwnPropertyDescriptor(proto, "clientHeight"),
  };
  Object.defineProperty(proto, "clientWidth", { configurable: true, get: () => width });
  Object.defineProperty(proto, "clientHeight", { configurable: true, get: () => height });
  return () => {
    for (const [key, descriptor] of Object.entries(saved)) {
      if (descriptor) Object.defineProperty(proto, key, descriptor);
    }
  };
}

/** The tiles a grid has built, in list order. */
export function gridTiles(container: ParentNode, label: string): HTMLElement[] {
  const grid = container.querySelector(`[role="list"][aria-label="${label}"]`);
  if (!grid) return [];
  return [...grid.querySelectorAll<HTMLElement>("[data-grid-tile]")].sort(
    (a, b) => Number(a.dataset.gridTile) - Number(b.dataset.gridTile),
  );
}
