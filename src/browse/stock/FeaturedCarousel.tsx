// The stock page's featured wallpapers: a looping carousel; a tap opens the full-screen view.
import { useNavigation } from "../../core/route-scope";
import { shownText } from "../../ui/shown-text";
import { observer } from "mobx-react-lite";
import type { FeatureController } from "../../catalogue/list-controllers";
import { Carousel } from "../../ui/carousel/Carousel";
import { loadingWidget } from "../../ui/loading-widgets";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { openFullView } from "../../viewer/entry";
import { tilePictureUrl } from "../../catalogue/picture-url";
import "./FeaturedCarousel.css";

/**
 * As an observer it renders again when loading ends or the featured list is replaced.
 */
export const FeaturedCarousel = observer(function FeaturedCarousel({
  featureController,
}: {
  featureController: FeatureController;
}) {
  // Stays above the loading return, because React needs the same hooks in the same order at each
  // render.
  const navigation = useNavigation();
  if (featureController.isLoading) return loadingWidget();
  // Read once per render, so that the index a tap reports is looked up in the same list the slides
  // were built from.
  const list = featureController.featureList;
  return (
    <Carousel
      items={list}
      label="Top Wallpapers"
      slideFraction={0.7}
      minScale={0.8}
      onTap={(i) => {
        const record = list[i];
        // A tap with no record at its index, as with an empty list, opens nothing.
        if (record) openFullView(navigation, record);
      }}
      renderSlide={(record) => (
        <div className="featured-carousel__slide">
          <NetworkImage url={tilePictureUrl(record)} alt={shownText(record.name) ?? ""} />
        </div>
      )}
    />
  );
});
