// A category's or brand's tile: its picture, darkened, with its name at the bottom left.
import { defaultAccentColor } from "../../appearance/appearance-state";
import { withOpacity } from "../../appearance/colors";
import type { CategoryBrand } from "../../catalogue/records";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { MyTextStyle } from "../../ui/text-style";
import { Uicolor } from "../../ui/uicolor";
import { TapSurface } from "../../ui/TapSurface";
import "./PictureTile.css";

export function PictureTile({ record, onTap }: { record: CategoryBrand; onTap: () => void }) {
  return (
    <TapSurface
      className="picture-tile"
      hoverColor={defaultAccentColor()}
      splashColor={withOpacity(Uicolor.blackColor, 30)}
      onTap={onTap}
    >
      <NetworkImage url={record.imageUrl} className="picture-tile__picture" />
      <span className="picture-tile__shade" />
      <span
        className="picture-tile__name"
        style={MyTextStyle.bodyTextStyle(15, { color: Uicolor.whiteColor })}
      >
        {record.name}
      </span>
    </TapSurface>
  );
}
