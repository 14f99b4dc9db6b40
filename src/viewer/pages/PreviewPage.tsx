// The layout both preview pages share: top bar with the record's name, then one scrolling column
// of the preview block, a small native ad, the "Recommendation" band, ten recommendations and a
// big native ad.
import { observer } from "mobx-react-lite";
import { untracked } from "mobx";
import { useEffect, type ReactElement } from "react";
import { useTheme } from "../../appearance/theme-context";
import { AfterFlight } from "../../core/after-flight";
import { useNavigation, useRouteId } from "../../core/route-scope";
import { preloadFullViews } from "./open-full-view";
import { SubPageTopBar } from "../../ui/SubPageTopBar";
import { MyTextStyle } from "../../ui/text-style";
import { PreviewBlock } from "./PreviewBlock";
import { drawRandomIndexes } from "./recommendation-picks";
import { RecommendationGrid } from "./RecommendationGrid";
import { AdsWidget } from "./viewer-ads";
import type { ViewerWall } from "./viewer-wall";
import "./PreviewPage.css";

export interface PreviewPageProps<T extends ViewerWall> {
  wall: T;
  /** The whole list the record was tapped in; read at each build, never observed. */
  imageList: readonly T[];
  /** Opens the full-screen view of the previewed record or of a recommendation. */
  openFullView: (record: T) => void;
}

function PreviewPageView<T extends ViewerWall>({
  wall,
  imageList,
  openFullView,
}: PreviewPageProps<T>) {
  // A change of theme rebuilds the page (the theme's colours come from the stylesheet).
  useTheme();
  const routeId = useRouteId();
  const navigation = useNavigation();
  // Drawn afresh at every build (a change of theme, say), kept while the page merely shows.
  const picks = untracked(() =>
    drawRandomIndexes(imageList.length).map((index) => imageList[index]!),
  );
  const back = () => (routeId ? navigation.close(routeId) : navigation.pop());
  return (
    <div className="preview-page">
      <SubPageTopBar title={wall.name ?? ""} onBack={back} />
      <div className="preview-page__body">
        <PreviewBlock wall={wall} onOpen={() => openFullView(wall)} />
        {/* The full view is the likely next step: its chunk loads while the preview is looked
            at, from after the opening. A part of its own, so that the page is not built again
            (and its recommendations not drawn again) when the opening ends. */}
        <AfterFlight>
          <PreloadFullViews />
        </AfterFlight>
        {/* The opening draws the preview block; the rest mounts once it is on its way. */}
        <div className="preview-page__native-ad">
          <AfterFlight>{AdsWidget.buildNativeAD()}</AfterFlight>
        </div>
        <div className="preview-page__band">
          <span className={MyTextStyle.bodyTextStyle(17)}>Recommendation</span>
        </div>
        <AfterFlight>
          <RecommendationGrid picks={picks} onOpen={openFullView} />
        </AfterFlight>
        <div className="preview-page__big-native-ad">
          <AfterFlight>{AdsWidget.buildBigNativeAD()}</AfterFlight>
        </div>
      </div>
    </div>
  );
}

export const PreviewPage = observer(PreviewPageView) as <T extends ViewerWall>(
  props: PreviewPageProps<T>,
) => ReactElement;

function PreloadFullViews() {
  useEffect(preloadFullViews, []);
  return null;
}
