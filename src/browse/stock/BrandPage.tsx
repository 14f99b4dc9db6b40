// The stock tab: the featured carousel under "Top Wallpapers", and below it, scrolling with it,
// a tile for every stock brand; a brand opens its walls.
import { observer } from "mobx-react-lite";
import { wallDirectories } from "../../catalogue/catalogue-files";
import type { BrandController, FeatureController } from "../../catalogue/list-controllers";
import { ScrollArea } from "../../ui/grids/ScrollArea";
import { loadingWidget } from "../../ui/loading-widgets";
import { MyTextStyle } from "../../ui/text-style";
import { PictureGrid } from "../shared/PictureGrid";
import { TabPageFrame } from "../shared/TabPageFrame";
import { FeaturedCarousel } from "./FeaturedCarousel";
import "./BrandPage.css";

export interface BrandPageProps {
  brandController: BrandController;
  featureController: FeatureController;
}

const BrandGrid = observer(function BrandGrid({
  brandController,
}: {
  brandController: BrandController;
}) {
  if (brandController.isLoading) return loadingWidget();
  return (
    <PictureGrid
      shrinkWrap
      label="Brands"
      list={brandController.brandList}
      directory={wallDirectories.brands}
      columns={3}
      aspectRatio={0.5}
    />
  );
});

export function BrandPage({ brandController, featureController }: BrandPageProps) {
  return (
    <TabPageFrame title="Stock">
      <p className={`brand-page__label ${MyTextStyle.bodyTextStyle(20)}`}>Top Wallpapers</p>
      <ScrollArea className="brand-page__scroll">
        {/* The top part scrolls away with the grid. */}
        <div className="brand-page__featured">
          <FeaturedCarousel featureController={featureController} />
        </div>
        <BrandGrid brandController={brandController} />
      </ScrollArea>
    </TabPageFrame>
  );
}
