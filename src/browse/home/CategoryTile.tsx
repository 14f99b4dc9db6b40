// A category of the categories strip: its picture, darkened, under its name.
import { shownText } from "../../ui/shown-text";
import { imageAddress } from "../../catalogue/catalogue-address";
import type { CategoryBrand } from "../../catalogue/records";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { MyTextStyle } from "../../ui/text-style";
import { useHomeNavigation } from "./home-navigation";
import { TileButton } from "./TileButton";
import "./CategoryTile.css";

export function CategoryTile({ record }: { record: CategoryBrand }) {
  const name = record.name ?? "";
  const { openCategory } = useHomeNavigation();
  return (
    <TileButton label={shownText(name)} className="category-tile" onTap={() => openCategory(name)}>
      {/* The covers are wider than the tile needs: decoded at the tile's size. */}
      <NetworkImage url={imageAddress(record.imageUrl)} quality="high" thumbnail />
      <span className="category-tile__shade" />
      <span className={`category-tile__name ${MyTextStyle.bodyTextStyle(14, { color: "white" })}`}>
        {shownText(name)}
      </span>
    </TileButton>
  );
}
