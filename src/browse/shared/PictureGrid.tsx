// The grid of picture tiles of the category and stock tabs: a tap fades in the walls of the
// category or brand from its directory.
import { useNavigation } from "../../core/route-scope";
import type { WallDirectory } from "../../catalogue/catalogue-files";
import type { CategoryBrand } from "../../catalogue/records";
import { FixedRatioGrid } from "../../ui/grids/FixedRatioGrid";
import { openCategoryWiseWalls } from "../walls/open-walls";
import { PictureTile } from "./PictureTile";

export interface PictureGridProps {
  list: readonly CategoryBrand[];
  directory: WallDirectory;
  columns: number;
  /** Cell width divided by cell height. */
  aspectRatio: number;
  label: string;
  /** Laid out at its full height inside the page's scroll area. */
  shrinkWrap?: boolean;
  className?: string;
}

// Columns stand 10 apart; rows are set apart by each tile's own gap of 10 below it.
const tileGap = () => ({ bottom: 10 });

export function PictureGrid({ list, directory, ...grid }: PictureGridProps) {
  const navigation = useNavigation();
  return (
    <FixedRatioGrid
      {...grid}
      count={list.length}
      crossGap={10}
      tilePadding={tileGap}
      renderTile={(i) => {
        const record = list[i];
        if (!record) return null;
        return (
          <PictureTile
            record={record}
            onTap={() => openCategoryWiseWalls(navigation, directory, record.name ?? "", "fade")}
          />
        );
      }}
    />
  );
}
