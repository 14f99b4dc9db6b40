// The layout both full-screen views share: the full image over the page backdrop, pinch-zoomable
// and flying in from the tapped preview, the glass back and upgrade buttons, and the details
// sheet. A system back always counts a departure towards the interstitial ad.
import { imageAddress } from "../../catalogue/catalogue-address";
import { observer } from "mobx-react-lite";
import { AfterFlight } from "../../core/after-flight";
import { HeroFrame } from "../../core/hero-frame";
import { useController, useNavigation, useRouteId } from "../../core/route-scope";
import { detach } from "../../core/uncaught";
import { loadingWidget2 } from "../../ui/loading-animations";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { PageBackdrop } from "../../ui/PageBackdrop";
import { PinchZoom } from "../../ui/pinch-zoom/PinchZoom";
import { MyPaletteGeneratorController } from "../palette/my-palette-generator-controller";
import { ImageBottomSheet } from "./ImageBottomSheet";
import { useSystemBackAd } from "./use-system-back-ad";
import { ViewerButtons } from "./ViewerButtons";
import type { ViewerWall } from "./viewer-wall";
import "./FullImageView.css";

export interface FullImageViewProps {
  wall: ViewerWall;
  isCategorized: boolean;
  categoryName?: string;
  /** Whether leaving by the back button counts a departure too (`ImageViewPage` only). */
  backButtonCountsDeparture: boolean;
}

export const FullImageView = observer(function FullImageView({
  wall,
  isCategorized,
  categoryName,
  backButtonCountsDeparture,
}: FullImageViewProps) {
  const routeId = useRouteId();
  const navigation = useNavigation();
  const palette = useController(MyPaletteGeneratorController);
  const interstitial = useSystemBackAd(routeId);

  const back = () => {
    if (backButtonCountsDeparture) detach(interstitial.showInterstitialAD());
    if (routeId) navigation.close(routeId);
    else navigation.pop();
  };

  const picture = (
    <PinchZoom className="full-view__zoom">
      <div className="full-view__picture">
        <NetworkImage
          url={imageAddress(wall.imageUrl)}
          quality="high"
          placeholder={loadingWidget2}
        />
      </div>
    </PinchZoom>
  );
  return (
    <PageBackdrop className="full-view">
      <HeroFrame tag={wall.heroId} className="full-view__hero">
        {picture}
      </HeroFrame>
      <ViewerButtons onBack={back} />
      {/* The opening draws the picture and the buttons; the sheet mounts once it is on its way. */}
      <AfterFlight>
        <ImageBottomSheet
          wall={wall}
          isCategorized={isCategorized}
          categoryName={categoryName}
          paletteController={palette}
        />
      </AfterFlight>
    </PageBackdrop>
  );
});
