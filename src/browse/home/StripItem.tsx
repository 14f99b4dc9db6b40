import type { ReactNode } from "react";
import "./HomeStrip.css";

/** One place in a strip: `width` wide, as high as the list, with 15 of gap on its right. */
export function StripItem({ width, children }: { width: number; children: ReactNode }) {
  return (
    <div className="home-strip__item" role="listitem" style={{ width }}>
      {children}
    </div>
  );
}
