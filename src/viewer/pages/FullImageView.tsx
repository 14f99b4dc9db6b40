// The layout both full-screen views share: the full image over the page backdrop, pinch-zoomable
// and flying in from the tapped preview, the glass back and upgrade buttons, and the details
// sheet. A system back always counts a departure towards the interstitial ad.
import { imageAddress } from "../../catalogue/catalogue-address";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { HeroFrame } from "../../core/hero-frame";
import { navigation } from "../../core/navigation";
import { useController, useRouteId } from "../../core/route-scope";
import { detach } from "../../core/uncaught";
import { ProDialog } from "../../info/entry";
import { GlassButton } from "../../ui/GlassButton";
import { BackIcon, CrownIcon } from "../../ui/icons";
import { loadingWidget2 } from "../../ui/loading-widgets";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { PageBackdrop } from "../../ui/PageBackdrop";
import { PinchZoom } from "../../ui/pinch-zoom/PinchZoom";
import { MyPaletteGeneratorController } from "../palette/my-palette-generator-controller";
import { ImageBottomSheet } from "./ImageBottomSheet";
import { InterstitialAdController } from "./viewer-ads";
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
  const palette = useController(MyPaletteGeneratorController);
  const interstitial = useController(InterstitialAdController);

  // The system back goes through at once; the ad is started, never waited for.
  useEffect(
    () =>
      navigation.addBackHandler(routeId, () => {
        detach(interstitial.showInterstitialAD());
        return false;
      }),
    [routeId, interstitial],
  );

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
      <GlassButton
        className="full-view__button full-view__back"
        icon={<BackIcon size={27} />}
        label="Back"
        onClick={back}
      />
      <GlassButton
        className="full-view__button full-view__upgrade"
        icon={<CrownIcon size={27} />}
        label="Upgrade"
        onClick={() => detach(new ProDialog().getProDialog())}
      />
      <ImageBottomSheet
        wall={wall}
        isCategorized={isCategorized}
        categoryName={categoryName}
        paletteController={palette}
      />
    </PageBackdrop>
  );
});
