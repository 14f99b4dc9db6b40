// The full wallpaper lists' grid: 4 columns, tiles two columns wide and alternately 2 and 3
// square cells high, each in the highest free spot (see masonry-layout.ts).
import { useCallback } from "react";
import { wallpaperMasonry } from "./masonry-layout";
import { VirtualGrid } from "./VirtualGrid";
import type { VirtualGridOptions } from "./VirtualGrid";

export interface MasonryGridProps extends VirtualGridOptions {
  /** Space between columns and between tiles down a column. */
  gap?: number;
}

export function MasonryGrid({ count, gap = 13, ...rest }: MasonryGridProps) {
  const layoutFor = useCallback(
    (width: number) => wallpaperMasonry(width, count, gap),
    [count, gap],
  );
  return <VirtualGrid count={count} layoutFor={layoutFor} {...rest} />;
}
