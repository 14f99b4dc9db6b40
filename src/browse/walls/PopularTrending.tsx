// A full wallpaper list of the home page ("Top 15", "New", "Trending") in the masonry grid. The
// tile count is read once, when the page is built, and each tile reads its record when it is
// built: a refresh shows in tiles built afterwards, as the list is not observed.
import { shownText } from "../../ui/shown-text";
import { useState } from "react";
import { runInAction, untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { PopularController, TrendingController } from "../../catalogue/list-controllers";
import type { HomePageImage } from "../../catalogue/records";
import { Hero } from "../../core/hero";
import { useController, useNavigation } from "../../core/route-scope";
import { MasonryGrid } from "../../ui/grids/MasonryGrid";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { openPreview } from "../../viewer/entry";
import { tilePictureUrl } from "../../catalogue/picture-url";
import { TapSurface } from "../../ui/TapSurface";
import { tileCount, type PopularTrendingTitle } from "./popular-trending-title";
import { WallListFrame } from "./WallListFrame";
import "./PopularTrending.css";

export interface PopularTrendingProps {
  title: PopularTrendingTitle;
}

// Its own observer, so that the record is read in a reactive context, yet untracked: the tile
// does not follow the list.
const PopularTrendingTile = observer(function PopularTrendingTile({
  index,
  imageList,
}: {
  index: number;
  imageList: () => readonly HomePageImage[];
}) {
  const navigation = useNavigation();
  const record = untracked(imageList)[index];
  if (!record) return null;
  return (
    <Hero tag={record.heroId ?? `popular-trending-${index}`} className="popular-trending__tile">
      <TapSurface
        className="popular-trending__surface"
        splash="primary"
        label={shownText(record.name) || "Wallpaper"}
        onTap={() => openPreview(navigation, record, runInAction(imageList))}
      >
        <NetworkImage url={tilePictureUrl(record)} />
      </TapSurface>
    </Hero>
  );
});

export const PopularTrending = observer(function PopularTrending({ title }: PopularTrendingProps) {
  const controllers = {
    popular: useController(PopularController),
    trending: useController(TrendingController),
  };
  // The controller's list as it is at each read (a refresh replaces it).
  const [imageList] = useState(
    () => (): readonly HomePageImage[] =>
      title === "Trending" ? controllers.trending.trendingList : controllers.popular.popularList,
  );
  const [count] = useState(() => tileCount(title, untracked(imageList).length));
  const refresh = () =>
    title === "Trending" ? controllers.trending.onRefresh() : controllers.popular.onRefresh();

  const renderTile = (i: number) => <PopularTrendingTile index={i} imageList={imageList} />;

  return (
    <WallListFrame title={title} onRefresh={refresh}>
      <MasonryGrid shrinkWrap label={title} count={count} gap={13} renderTile={renderTile} />
    </WallListFrame>
  );
});
