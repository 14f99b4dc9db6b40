// One building block per page, chosen by ?block=, with what happened kept on window.uiBlocks.
import { createRoot } from "react-dom/client";
import { Carousel } from "../../../src/ui/carousel/Carousel";
import { MasonryGrid } from "../../../src/ui/grids/MasonryGrid";
import { PinchZoom } from "../../../src/ui/pinch-zoom/PinchZoom";
import { PullToRefresh } from "../../../src/ui/pull-to-refresh/PullToRefresh";

/**
 * The record a test reads back from the page. It lives outside React, so changing it redraws
 * nothing.
 */
interface UiBlocks {
  zoomStarts: number;
  zoomEnds: number;
  taps: number[];
  refreshes: number;
  /**
   * Absent until the first refresh starts, then kept after the promise settles.
   */
  settleRefresh?: (ok: boolean) => void;
}

declare global {
  interface Window {
    uiBlocks: UiBlocks;
  }
}

/**
 * `window.uiBlocks` is this same object, so the handlers must change it in place; assigning a new
 * object to one name would leave the other with old counts.
 */
const log: UiBlocks = { zoomStarts: 0, zoomEnds: 0, taps: [], refreshes: 0 };
window.uiBlocks = log;
const params = new URLSearchParams(location.search);
const colours = ["#e57373", "#64b5f6", "#81c784", "#ffd54f", "#ba68c8"];

/**
 * The promise stays pending until the page's `settleRefresh` is called: true resolves it, false
 * rejects it with "refresh failed". That lets a test hold the refreshing state as long as it
 * needs. A further call replaces the function, so an earlier promise still pending can no longer
 * be settled through it.
 */
function refresh(): Promise<void> {
  log.refreshes++;
  return new Promise((resolve, reject) => {
    log.settleRefresh = (ok) => (ok ? resolve() : reject(new Error("refresh failed")));
  });
}

function Block() {
  switch (params.get("block")) {
    case "pinch":
      // A page taller than the screen, so that a one-finger drag has something to scroll.
      return (
        <div style={{ height: 3000, paddingTop: 100 }}>
          <PinchZoom
            style={{ width: 300, height: 400, marginLeft: 56 }}
            onZoomStart={() => log.zoomStarts++}
            onZoomEnd={() => log.zoomEnds++}
          >
            <div
              style={{ width: "100%", height: "100%", background: "linear-gradient(#f06, #08f)" }}
            />
          </PinchZoom>
        </div>
      );
    case "carousel": {
      // Each item is its own index: `?count=3` gives [0, 1, 2], and no count gives two slides.
      const items = Array.from({ length: Number(params.get("count") ?? 2) }, (_, i) => i);
      return (
        <div style={{ height: 200, marginTop: 100 }}>
          <Carousel
            items={items}
            label="Top Wallpapers"
            onTap={(i) => log.taps.push(i)}
            renderSlide={(i) => (
              <div
                style={{
                  height: "100%",
                  borderRadius: 15,
                  background: colours[i % colours.length],
                  display: "grid",
                  placeItems: "center",
                  fontSize: 40,
                }}
              >
                Slide {i}
              </div>
            )}
          />
        </div>
      );
    }
    case "grid": {
      // The default applies only when the parameter is missing; an empty `?count=` becomes 0. The
      // five colours repeat by remainder, so tile 7 takes the colour at index 2.
      const count = Number(params.get("count") ?? 5000);
      return (
        <div style={{ height: "100vh" }}>
          <PullToRefresh onRefresh={refresh} color="#ff5722" background="#ffffff">
            <div style={{ padding: "0 15px" }}>
              <MasonryGrid
                count={count}
                shrinkWrap
                label="Wallpapers"
                renderTile={(i) => (
                  <div style={{ borderRadius: 13, background: colours[i % colours.length] }}>
                    {i}
                  </div>
                )}
              />
            </div>
          </PullToRefresh>
        </div>
      );
    }
    default:
      return <p>Choose a block with ?block=pinch, carousel or grid.</p>;
  }
}

/**
 * The log is already on `window` by now, so it exists even when the document has no root element
 * and nothing is drawn.
 */
const root = document.getElementById("root");
if (root) createRoot(root).render(<Block />);
