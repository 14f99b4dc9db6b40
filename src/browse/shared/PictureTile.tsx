// A category's or brand's tile: its picture, darkened, with its name at the bottom left.
import { defaultAccentColor } from "../../appearance/appearance-state";
import { withOpacity } from "../../appearance/colors";
import { imageAddress } from "../../catalogue/catalogue-address";
import type { CategoryBrand } from "../../catalogue/records";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { shownText } from "../../ui/shown-text";
import { MyTextStyle } from "../../ui/text-style";
import { Uicolor } from "../../ui/uicolor";
import { TapSurface } from "./TapSurface";
import "./PictureTile.css";

export function PictureTile({ record, onTap }: { record: CategoryBrand; onTap: () => void }) {
  return (
    <TapSurface
      className="picture-tile"
      hoverColor={defaultAccentColor()}
      splashColor={withOpacity(Uicolor.blackColor, 30)}
      onTap={onTap}
    >
      <NetworkImage url={imageAddress(record.imageUrl)} className="picture-tile__picture" />
      <span className="picture-tile__shade" />
      <span
        className="picture-tile__name"
        style={MyTextStyle.bodyTextStyle(15, { color: Uicolor.whiteColor })}
      >
        {shownText(record.name)}
      </span>
    </TapSurface>
  );
}
