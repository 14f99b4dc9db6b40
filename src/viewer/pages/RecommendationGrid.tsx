// Ten recommended wallpapers in two columns of square tiles, laid out at full height so that they
// scroll with the page. No text and no shared-element tag: only the preview itself flies.
import { shownText } from "../../ui/shown-text";
import { tilePictureUrl } from "../../catalogue/picture-url";
import { TapSurface } from "../../ui/TapSurface";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import type { ViewerWall } from "./viewer-wall";
import "./RecommendationGrid.css";

export interface RecommendationGridProps<T extends ViewerWall> {
  /** The records to show, in tile order (repeats allowed). */
  picks: readonly T[];
  onOpen: (record: T) => void;
}

export function RecommendationGrid<T extends ViewerWall>({
  picks,
  onOpen,
}: RecommendationGridProps<T>) {
  return (
    <ul className="recommendation-grid" aria-label="Recommendation">
      {picks.map((record, i) => (
        <li key={i} className="recommendation-grid__cell">
          <TapSurface
            className="recommendation-grid__tile"
            splash="primary"
            label={shownText(record.name) || "Wallpaper"}
            onTap={() => onOpen(record)}
          >
            {/* The reduced picture is about the tile's size already: shown by its address, the
                browser decodes it beside the page. Only a full one is decoded down to the tile. */}
            <NetworkImage
              url={tilePictureUrl(record)}
              quality="none"
              thumbnail={!record.compressUrl}
            />
          </TapSurface>
        </li>
      ))}
    </ul>
  );
}
