// A tab page whose code is a chunk of its own. Until the chunk is in, the slot shows the page
// backdrop with the loading indicator (the chunk can be slow when the network is); the page
// itself is built once, as soon as its factory is loaded.
import { Suspense, use } from "react";
import { loadingWidget } from "../../ui/loading-widgets";
import { PageBackdrop } from "../../ui/PageBackdrop";
import { ChunkBoundary } from "./ChunkBoundary";
import type { TabPage } from "./tab-page";

export interface LazyTabPage {
  /** The slot's factory, for the navigation controller. */
  factory: () => TabPage;
  /** Loads the chunk; the same promise until it fails, so a failed load is tried again. */
  load(): Promise<void>;
}

export function lazyTabPage(loadFactory: () => Promise<() => TabPage>): LazyTabPage {
  let loaded: (() => TabPage) | undefined;
  let loading: Promise<void> | undefined;
  const load = () =>
    (loading ??= loadFactory().then(
      (factory) => {
        loaded = factory;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  const factory = (): TabPage => {
    let page: TabPage | undefined;
    const built = () => (page ??= loaded!());
    if (loaded) built();
    // Reads the loading promise on every render: it is the one `use` saw until the chunk is in.
    function Pending() {
      use(load());
      return built().build();
    }
    return {
      build: () =>
        loaded ? (
          built().build()
        ) : (
          <ChunkBoundary>
            <Suspense fallback={<PageBackdrop>{loadingWidget()}</PageBackdrop>}>
              <Pending />
            </Suspense>
          </ChunkBoundary>
        ),
      preload: () => load().catch(() => undefined),
    };
  };
  return { factory, load };
}
