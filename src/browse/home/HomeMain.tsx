// The main screen's column: the header, the three strips under their headings, sharing the height
// left by the fixed rows 2 : 1 : 2, and the banner strip.
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { AdsWidget } from "../../engagement/entry";
import { platform } from "../../platform/current";
import { createLoadOrder, LoadOrderContext } from "../../ui/network-image/load-order";
import { CategorySection } from "./CategorySection";
import { HomeHeader } from "./HomeHeader";
import { HomeHeading } from "./HomeHeading";
import type { HomePage } from "./home-page";
import { PopularSection } from "./PopularSection";
import { TrendingSection } from "./TrendingSection";
import "./HomeScreen.css";

/** How long the other pictures wait at most for the first trending picture. */
export const FIRST_PICTURE_PATIENCE_MS = 2000;

export const HomeMain = observer(function HomeMain({ page }: { page: HomePage }) {
  const { openAll, openCategories, openNewest, openTrending } = page.navigation;
  // The first trending tile is the largest picture on the first screen: it loads first.
  const [loadOrder] = useState(() => createLoadOrder(platform().clock, FIRST_PICTURE_PATIENCE_MS));
  return (
    <LoadOrderContext.Provider value={loadOrder}>
      <div className="home-screen__column">
        <HomeHeader drawer={page.drawerController.drawerHandle} />
        <div className="home-screen__newest-row">
          <HomeHeading onTap={openNewest}>Newest</HomeHeading>
          <HomeHeading onTap={openAll} pill>
            All
          </HomeHeading>
        </div>
        <div className="home-screen__strip home-screen__strip--popular">
          <PopularSection controller={page.popularController} />
        </div>
        <HomeHeading onTap={openCategories} className="home-screen__categories-heading">
          Categories
        </HomeHeading>
        <div className="home-screen__strip home-screen__strip--categories">
          <CategorySection controller={page.categoryController} />
        </div>
        <HomeHeading onTap={openTrending}>Trending now</HomeHeading>
        <div className="home-screen__strip home-screen__strip--trending">
          <TrendingSection controller={page.trendingController} />
        </div>
        {/* The banner ad fills this strip; when it does not load, the strip keeps its height. */}
        <div className="home-screen__banner" data-testid="home-banner">
          {AdsWidget.buildBannerAD()}
        </div>
      </div>
    </LoadOrderContext.Provider>
  );
});
