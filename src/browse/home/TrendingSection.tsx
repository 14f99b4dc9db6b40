// The trending wallpapers: every one of the trending list (built as they scroll near).
import { useContext, useEffect } from "react";
import type { TrendingController } from "../../catalogue/list-controllers";
import { dismissLaunchFrame } from "../../platform/launch-frame";
import { LoadOrderContext } from "../../ui/network-image/load-order";
import { HomeStrip } from "./HomeStrip";
import { useListState } from "./list-state";
import { WallpaperTile } from "./lazy-tiles";

/**
 * Shows the whole trending list in a home strip and marks tile 0 as the picture that loads before
 * the page's others. When the list turns out empty, it gives up that first turn itself.
 */
const TILE_WIDTH = 250;

export function TrendingSection({ controller }: { controller: TrendingController }) {
  const { isLoading, list } = useListState(controller, () => ({
    isLoading: controller.isLoading,
    list: controller.trendingList,
  }));
  const order = useContext(LoadOrderContext);
  // False while loading, since an empty list then only means that nothing has arrived yet.
  const noFirstPicture = !isLoading && list.length === 0;
  // Without this, an empty list would hold the other pictures back until the load order's patience
  // ran out.
  useEffect(() => {
    if (!noFirstPicture) return;
    order?.firstSettled();
    // No tile will take the launch frame's picture.
    dismissLaunchFrame();
  }, [noFirstPicture, order]);
  return (
    <HomeStrip
      label="Trending now"
      isLoading={isLoading}
      gapAbove={20}
      count={list.length}
      itemWidth={TILE_WIDTH}
      renderItem={(i) => <WallpaperTile record={list[i]!} list={list} first={i === 0} />}
    />
  );
}
