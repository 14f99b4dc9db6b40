// A vertical scroll area with the app's slim pill scroll bar; the grids inside it build only
// the tiles near its viewport.
import { useCallback, useState } from "react";
import type { CSSProperties, ReactNode, Ref } from "react";
import { ScrollContainerContext } from "./scroll-container";
import "./ScrollArea.css";

export interface ScrollBarLook {
  /** The thumb's colour; the track stays transparent. */
  thumbColor?: string;
  /** Corner radius of the thumb in pixels: the default makes a pill. */
  thumbRadius?: number;
  /** Space left free at both ends of the track. */
  thumbMargin?: number;
}

export interface ScrollAreaProps extends ScrollBarLook {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  ref?: Ref<HTMLDivElement>;
}

/** The CSS custom properties that carry a scroll bar look to ScrollArea.css. */
export function scrollBarStyle({
  thumbColor,
  thumbRadius = 999,
  thumbMargin = 5,
}: ScrollBarLook): CSSProperties {
  return {
    ...(thumbColor ? { "--scroll-thumb": thumbColor } : {}),
    "--scroll-thumb-radius": `${thumbRadius}px`,
    "--scroll-thumb-margin": `${thumbMargin}px`,
  } as CSSProperties;
}

export function ScrollArea({
  children,
  className,
  style,
  ref,
  thumbColor,
  thumbRadius,
  thumbMargin,
}: ScrollAreaProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      setElement(el);
      if (typeof ref === "function") ref(el);
      else if (ref) ref.current = el;
    },
    [ref],
  );
  return (
    <div
      ref={attach}
      className={className ? `scroll-area ${className}` : "scroll-area"}
      style={{ ...scrollBarStyle({ thumbColor, thumbRadius, thumbMargin }), ...style }}
    >
      <ScrollContainerContext value={element}>{children}</ScrollContainerContext>
    </div>
  );
}
