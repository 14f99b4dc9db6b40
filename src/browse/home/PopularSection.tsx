// The newest wallpapers: the first fifteen of the popular list.
import { observer } from "mobx-react-lite";
import type { PopularController } from "../../catalogue/list-controllers";
import { HomeStrip } from "./HomeStrip";
import { WallpaperTile } from "./WallpaperTile";

export const POPULAR_TILE_COUNT = 15;
const TILE_WIDTH = 130;

export const PopularSection = observer(function PopularSection({
  controller,
}: {
  controller: PopularController;
}) {
  const list = controller.popularList;
  return (
    <HomeStrip
      label="Newest"
      isLoading={controller.isLoading}
      gapAbove={25}
      count={Math.min(POPULAR_TILE_COUNT, list.length)}
      itemWidth={TILE_WIDTH}
      renderItem={(i) => <WallpaperTile record={list[i]!} list={list} />}
    />
  );
});
