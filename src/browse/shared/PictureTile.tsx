// A category's or brand's tile: its picture, darkened, with its name at the bottom left.
import { shownText } from "../../ui/shown-text";
import { imageAddress } from "../../catalogue/catalogue-address";
import type { CategoryBrand } from "../../catalogue/records";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { MyTextStyle } from "../../ui/text-style";
import { TapSurface } from "../../ui/TapSurface";
import "./PictureTile.css";

export function PictureTile({ record, onTap }: { record: CategoryBrand; onTap: () => void }) {
  return (
    // A record without a name still gives its button one.
    <TapSurface className="picture-tile" label={record.name || "Untitled"} onTap={onTap}>
      <NetworkImage url={imageAddress(record.imageUrl)} className="picture-tile__picture" />
      <span className="picture-tile__shade" />
      <span className={`picture-tile__name ${MyTextStyle.bodyTextStyle(15, { color: "white" })}`}>
        {shownText(record.name)}
      </span>
    </TapSurface>
  );
}
