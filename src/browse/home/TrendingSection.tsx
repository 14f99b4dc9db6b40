// The trending wallpapers: every one of the trending list.
import { observer } from "mobx-react-lite";
import type { TrendingController } from "../../catalogue/list-controllers";
import { HomeStrip } from "./HomeStrip";
import { WallpaperTile } from "./WallpaperTile";

const TILE_WIDTH = 250;

export const TrendingSection = observer(function TrendingSection({
  controller,
}: {
  controller: TrendingController;
}) {
  const list = controller.trendingList;
  return (
    <HomeStrip label="Trending now" isLoading={controller.isLoading} gapAbove={20}>
      {list.map((record, i) => (
        <WallpaperTile key={i} record={record} list={list} width={TILE_WIDTH} />
      ))}
    </HomeStrip>
  );
});
