// The newest wallpapers: the first fifteen of the popular list.
import type { PopularController } from "../../catalogue/list-controllers";
import { HomeStrip } from "./HomeStrip";
import { useListState } from "./list-state";
import { WallpaperTile } from "./lazy-tiles";

/**
 * Shows the head of the popular list in a home strip, but hands each tile the whole list for the
 * preview to recommend from. Only the count is capped: 40 records give 15 tiles, 4 give 4, none
 * gives an empty strip.
 */
export const POPULAR_TILE_COUNT = 15;
const TILE_WIDTH = 130;

export function PopularSection({ controller }: { controller: PopularController }) {
  const { isLoading, list } = useListState(controller, () => ({
    isLoading: controller.isLoading,
    list: controller.popularList,
  }));
  return (
    <HomeStrip
      label="Newest"
      isLoading={isLoading}
      gapAbove={25}
      count={Math.min(POPULAR_TILE_COUNT, list.length)}
      itemWidth={TILE_WIDTH}
      renderItem={(i) => <WallpaperTile record={list[i]!} list={list} />}
    />
  );
}
