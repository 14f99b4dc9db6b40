// The frame of the full wallpaper lists: a flat top bar with the back button and the title, a
// pull-to-refresh area with the theme's scroll bar around the grid, and the native ad slot
// over the bottom of the grid.
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { useTheme } from "../../appearance/theme-context";
import { navigation } from "../../core/navigation";
import { useRouteId } from "../../core/route-scope";
import { PullToRefresh } from "../../ui/pull-to-refresh/PullToRefresh";
import { SubPageTopBar } from "../../ui/SubPageTopBar";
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
  const back = () => (routeId ? navigation.close(routeId) : navigation.pop());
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
          <div className="wall-list-frame__content">{children}</div>
        </PullToRefresh>
        <NativeAdSlot />
      </div>
    </div>
  );
});
