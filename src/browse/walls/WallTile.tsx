// A wallpaper of a category's or brand's walls: its picture, unfiltered, under a frosted strip
// with its name.
import { useNavigation } from "../../core/route-scope";
import { shownText } from "../../ui/shown-text";
import { observer } from "mobx-react-lite";
import type { ImagesWall } from "../../catalogue/records";
import { Hero } from "../../core/hero";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { MyTextStyle } from "../../ui/text-style";
import { openCategoryPreview } from "../../viewer/entry";
import { tilePictureUrl } from "../../catalogue/picture-url";
import { TapSurface } from "../../ui/TapSurface";
import "./WallTile.css";

export interface WallTileProps {
  index: number;
  /**
   * The whole list, not just this tile's record, because a tap hands it on to the preview.
   */
  walls: readonly ImagesWall[];
  /** The category's or brand's name, for the preview. */
  name: string;
}

export const WallTile = observer(function WallTile({ index, walls, name }: WallTileProps) {
  const navigation = useNavigation();
  // An index past the end of the list gives no record, and the tile then renders nothing.
  const record = walls[index];
  if (!record) return null;
  // A record without a heroId gets a tag from the page's name and its place, such as "Nature-0",
  // which keeps the tiles of one list apart. The label uses || where the tag uses ??, so an empty
  // name also becomes "Wallpaper".
  return (
    <Hero tag={record.heroId ?? `${name}-${index}`} className="wall-tile">
      <TapSurface
        className="wall-tile__surface"
        splash="primary"
        label={record.name || "Wallpaper"}
        onTap={() => openCategoryPreview(navigation, record, walls, name)}
      >
        <NetworkImage url={tilePictureUrl(record)} quality="none" />
        <span className="wall-tile__strip">
          <span className={`wall-tile__name ${MyTextStyle.bodyTextStyle(15, { color: "white" })}`}>
            {shownText(record.name)}
          </span>
        </span>
      </TapSurface>
    </Hero>
  );
});
