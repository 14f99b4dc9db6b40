// Space a tile leaves free inside its cell (the walls grid's gaps are padding, not grid gaps).
import type { CSSProperties } from "react";

export interface TilePadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export function paddingStyle(p: TilePadding | undefined): CSSProperties | undefined {
  if (!p) return undefined;
  return {
    paddingTop: p.top ?? 0,
    paddingRight: p.right ?? 0,
    paddingBottom: p.bottom ?? 0,
    paddingLeft: p.left ?? 0,
  };
}
