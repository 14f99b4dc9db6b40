// A category of the categories strip: its picture, darkened, under its name.
import type { CategoryBrand } from "../../catalogue/records";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { MyTextStyle } from "../../ui/text-style";
import { openCategory } from "./home-navigation";
import { StripItem } from "./StripItem";
import { TileButton } from "./TileButton";
import "./CategoryTile.css";

export const CATEGORY_TILE_WIDTH = 170;

export function CategoryTile({ record }: { record: CategoryBrand }) {
  const name = record.name ?? "";
  return (
    <StripItem width={CATEGORY_TILE_WIDTH}>
      <TileButton label={name} className="category-tile" onTap={() => openCategory(name)}>
        {/* The covers are wider than the tile needs: decoded at the tile's size. */}
        <NetworkImage url={record.imageUrl} quality="high" thumbnail />
        <span className="category-tile__shade" />
        <span
          className={`category-tile__name ${MyTextStyle.bodyTextStyle(14, { color: "white" })}`}
        >
          {name}
        </span>
      </TileButton>
    </StripItem>
  );
}
