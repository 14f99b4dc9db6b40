// A wallpaper of the newest or trending strip: its reduced picture, no text, and a shared-element
// tag so that the picture flies into the preview page.
import { shownText } from "../../ui/shown-text";
import type { HomePageImage } from "../../catalogue/records";
import { Hero } from "../../core/hero";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { tilePictureUrl } from "../../catalogue/picture-url";
import { useHomeNavigation } from "./home-navigation";
import { TileButton } from "./TileButton";
import "./WallpaperTile.css";

export interface WallpaperTileProps {
  record: HomePageImage;
  /** The controller's whole list, which the preview page recommends from. */
  list: readonly HomePageImage[];
  /** The page's first picture to load (see load-order.ts). */
  first?: boolean;
}

export function WallpaperTile({ record, list, first }: WallpaperTileProps) {
  const { openWallpaper } = useHomeNavigation();
  const tile = (
    <TileButton
      label={shownText(record.name) || "Wallpaper"}
      onTap={() => openWallpaper(record, list)}
    >
      <NetworkImage url={tilePictureUrl(record)} quality="high" first={first} />
    </TileButton>
  );
  return record.heroId ? (
    <Hero tag={record.heroId} className="wallpaper-tile__hero">
      {tile}
    </Hero>
  ) : (
    tile
  );
}
