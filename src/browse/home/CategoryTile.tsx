// A category of the categories strip: its picture, darkened, under its name.
import { argbToCss, withOpacity } from "../../appearance/colors";
import type { CategoryBrand } from "../../catalogue/records";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { MyTextStyle } from "../../ui/text-style";
import { Uicolor } from "../../ui/uicolor";
import { useHomeNavigation } from "./home-navigation";
import { StripItem } from "./StripItem";
import { TileButton } from "./TileButton";
import "./CategoryTile.css";

export const CATEGORY_TILE_WIDTH = 170;

export function CategoryTile({ record }: { record: CategoryBrand }) {
  const name = record.name ?? "";
  const { openCategory } = useHomeNavigation();
  return (
    <StripItem width={CATEGORY_TILE_WIDTH}>
      <TileButton
        label={name}
        backing={withOpacity(Uicolor.blackColor, 54)}
        onTap={() => openCategory(name)}
      >
        {/* The covers are wider than the tile needs: decoded at the tile's size. */}
        <NetworkImage url={record.imageUrl} quality="high" thumbnail />
        <span
          className="category-tile__shade"
          style={{ backgroundColor: argbToCss(withOpacity(Uicolor.blackColor, 38)) }}
        />
        <span
          className="category-tile__name"
          style={MyTextStyle.bodyTextStyle(14, { color: Uicolor.whiteColor })}
        >
          {name}
        </span>
      </TileButton>
    </StripItem>
  );
}
