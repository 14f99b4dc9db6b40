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
    <HomeStrip label="Newest" isLoading={controller.isLoading} gapAbove={25}>
      {list.slice(0, POPULAR_TILE_COUNT).map((record, i) => (
        <WallpaperTile key={i} record={record} list={list} width={TILE_WIDTH} />
      ))}
    </HomeStrip>
  );
});
