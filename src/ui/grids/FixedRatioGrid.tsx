// A grid of equal cells of one width-to-height ratio, built lazily like the masonry grid.
import { useCallback } from "react";
import { fixedRatioLayout } from "./fixed-ratio-layout";
import { VirtualGrid } from "./VirtualGrid";
import type { VirtualGridOptions } from "./VirtualGrid";

export interface FixedRatioGridProps extends VirtualGridOptions {
  columns: number;
  /** Cell width divided by cell height. */
  aspectRatio: number;
  crossGap?: number;
  mainGap?: number;
}

export function FixedRatioGrid({
  count,
  columns,
  aspectRatio,
  crossGap = 0,
  mainGap = 0,
  ...rest
}: FixedRatioGridProps) {
  const layoutFor = useCallback(
    (width: number) => fixedRatioLayout({ width, count, columns, crossGap, mainGap, aspectRatio }),
    [count, columns, crossGap, mainGap, aspectRatio],
  );
  return <VirtualGrid count={count} layoutFor={layoutFor} {...rest} />;
}
