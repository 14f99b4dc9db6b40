// The stock tab: the featured carousel under "Top Wallpapers", and below it, scrolling with it,
// a tile for every stock brand; a brand opens its walls.
import { observer } from "mobx-react-lite";
import { wallDirectories } from "../../catalogue/catalogue-files";
import type { BrandController, FeatureController } from "../../catalogue/list-controllers";
import { FixedRatioGrid } from "../../ui/grids/FixedRatioGrid";
import { ScrollArea } from "../../ui/grids/ScrollArea";
import { loadingWidget } from "../../ui/loading-widgets";
import { MyTextStyle } from "../../ui/text-style";
import { PictureTile } from "../shared/PictureTile";
import { TabPageFrame } from "../shared/TabPageFrame";
import { openCategoryWiseWalls } from "../walls/open-walls";
import { FeaturedCarousel } from "./FeaturedCarousel";
import "./BrandPage.css";

export interface BrandPageProps {
  brandController: BrandController;
  featureController: FeatureController;
}

const tileGap = () => ({ bottom: 10 });

const BrandGrid = observer(function BrandGrid({
  brandController,
}: {
  brandController: BrandController;
}) {
  if (brandController.isLoading) return loadingWidget();
  const list = brandController.brandList;
  return (
    <FixedRatioGrid
      shrinkWrap
      label="Brands"
      count={list.length}
      columns={3}
      aspectRatio={0.5}
      crossGap={10}
      tilePadding={tileGap}
      renderTile={(i) => {
        const record = list[i];
        if (!record) return null;
        return (
          <PictureTile
            record={record}
            onTap={() => openCategoryWiseWalls(wallDirectories.brands, record.name ?? "", "fade")}
          />
        );
      }}
    />
  );
});

export function BrandPage({ brandController, featureController }: BrandPageProps) {
  return (
    <TabPageFrame title="Stock">
      <p className="brand-page__label" style={MyTextStyle.bodyTextStyle(20)}>
        Top Wallpapers
      </p>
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
