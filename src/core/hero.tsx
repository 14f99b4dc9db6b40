// A shared element: wraps content that flies to the content with the same tag on the next page.
import { useEffect, type CSSProperties, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { useNavigation, useRouteId } from "./route-scope";
import { heroTransitionName } from "./view-transition";

export interface HeroProps {
  tag: string;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

export const Hero = observer(function Hero({ tag, children, className, style }: HeroProps) {
  const routeId = useRouteId();
  const navigation = useNavigation();
  const { flights } = navigation;
  useEffect(() => flights.heroMounted(), [flights]);
  // Only the top page's heroes carry their name: a name must be unique on the screen, and the
  // page below keeps its copy of the same tag.
  const active = navigation.topPageId === routeId;
  return (
    <div
      className={className}
      data-hero={tag}
      onPointerDownCapture={() => flights.heroPressed(tag)}
      style={active ? { ...style, viewTransitionName: heroTransitionName(tag) } : style}
    >
      {children}
    </div>
  );
});
