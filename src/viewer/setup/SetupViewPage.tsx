// A setup's screenshot full screen with pinch zoom (no flight from the card), a glass back
// button, the upgrade button on a dark circle, and the setup's sheet. Only the system back
// starts the interstitial step; the back button just goes back.
import { imageAddress } from "../../catalogue/catalogue-address";
import type { Setup } from "../../catalogue/records";
import { useNavigation, useRouteId } from "../../core/route-scope";
import { loadingWidget2 } from "../../ui/loading-animations";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { PageBackdrop } from "../../ui/PageBackdrop";
import { PinchZoom } from "../../ui/pinch-zoom/PinchZoom";
import { useSystemBackAd } from "../pages/use-system-back-ad";
import { ViewerButtons } from "../pages/ViewerButtons";
import { setupBottomSheet } from "./setup-bottom-sheet";
import "./SetupViewPage.css";

export function SetupViewPage({ setup }: { setup: Setup }) {
  const routeId = useRouteId();
  const navigation = useNavigation();

  useSystemBackAd(routeId);

  const back = () => {
    if (routeId) navigation.close(routeId);
    else navigation.pop();
  };

  return (
    <PageBackdrop className="full-view">
      <PinchZoom className="full-view__zoom setup-view__zoom">
        <div className="full-view__picture">
          <NetworkImage
            url={imageAddress(setup.setupImageLink)}
            quality="high"
            placeholder={loadingWidget2}
            alt={setup.name ?? ""}
          />
        </div>
      </PinchZoom>
      <ViewerButtons onBack={back} upgradeClassName="setup-view__upgrade" />
      {setupBottomSheet(navigation, setup)}
    </PageBackdrop>
  );
}
