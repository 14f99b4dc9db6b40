// The frame of the full wallpaper lists: a flat top bar with the back button and the title, a
// pull-to-refresh area with the theme's scroll bar around the grid, and the native ad slot
// over the bottom of the grid. The scroll ends as much further down as the ad covers, so that the
// last wallpaper can be seen whole above it.
import { useRef, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { useTheme } from "../../appearance/theme-context";
import { useNavigation, useRouteId } from "../../core/route-scope";
import { PullToRefresh } from "../../ui/pull-to-refresh/PullToRefresh";
import { SubPageTopBar } from "../../ui/SubPageTopBar";
import { useElementHeight } from "../../ui/use-element-width";
import { NativeAdSlot } from "./NativeAdSlot";
import "./WallListFrame.css";

export interface WallListFrameProps {
  title: string;
  /** The pull-to-refresh: the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
}

export const WallListFrame = observer(function WallListFrame({
  title,
  onRefresh,
  children,
}: WallListFrameProps) {
  const theme = useTheme();
  const routeId = useRouteId();
  const navigation = useNavigation();
  const back = () => (routeId ? navigation.close(routeId) : navigation.pop());
  const ad = useRef<HTMLDivElement>(null);
  const covered = useElementHeight(ad);
  return (
    <div className="wall-list-frame">
      <SubPageTopBar title={title} onBack={back} />
      <div className="wall-list-frame__body">
        <PullToRefresh
          onRefresh={onRefresh}
          color="var(--accent)"
          background="var(--page-bg)"
          thumbColor="var(--scrollbar-thumb)"
          thumbRadius={theme.scrollbar.radius}
          thumbMargin={theme.scrollbar.crossAxisMargin}
        >
          <div className="wall-list-frame__content" style={{ paddingBottom: covered }}>
            {children}
          </div>
        </PullToRefresh>
        <NativeAdSlot adRef={ad} />
      </div>
    </div>
  );
});
