// A shared element: wraps content that flies to the content with the same tag on the next page.
import { useEffect, type CSSProperties, type ReactNode } from "react";
import { useNavigation } from "./route-scope";
import { heroTransitionName } from "./view-transition";

export interface HeroProps {
  tag: string;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * The hero carries its name in `--hero-name`; the navigation's stylesheet gives it as the
 * `view-transition-name` only on the top page (a name must be unique on the screen, and the page
 * below keeps its copy of the same tag). A page change thus renders no hero of the pages below.
 */
export function Hero({ tag, children, className, style }: HeroProps) {
  const { flights } = useNavigation();
  useEffect(() => flights.heroMounted(), [flights]);
  return (
    <div
      className={className}
      data-hero={tag}
      onPointerDownCapture={(event) => flights.heroPressed(tag, event.currentTarget)}
      style={{ ...style, "--hero-name": heroTransitionName(tag) } as CSSProperties}
    >
      {children}
    </div>
  );
}
