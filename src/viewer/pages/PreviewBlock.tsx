// The preview page's top block: the wallpaper at half the screen's height (it flies in from the
// tapped tile and on into the full view), the heart at its top right and the action row near
// its bottom.
import { useNavigation } from "../../core/route-scope";
import { shownText } from "../../ui/shown-text";
import { HeroFrame } from "../../core/hero-frame";
import { detach } from "../../core/uncaught";
import { openProDialog } from "../../info/entry";
import { GlassButton } from "../../ui/GlassButton";
import { HeartIcon } from "../../ui/icons";
import { loadingWidget2 } from "../../ui/loading-animations";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { tilePictureUrl } from "../../catalogue/picture-url";
import type { ViewerWall } from "./viewer-wall";
import { WallActions } from "./WallActions";
import "./PreviewBlock.css";

export interface PreviewBlockProps {
  wall: ViewerWall;
  onOpen: () => void;
}

export function PreviewBlock({ wall, onOpen }: PreviewBlockProps) {
  const navigation = useNavigation();
  const picture = (
    <button
      type="button"
      className="preview-block__picture"
      aria-label={shownText(wall.name) || "Wallpaper"}
      onClick={onOpen}
    >
      <NetworkImage url={tilePictureUrl(wall)} quality="high" placeholder={loadingWidget2} />
    </button>
  );
  return (
    <div className="preview-block" data-testid="preview-block">
      <HeroFrame tag={wall.heroId} className="preview-block__hero">
        {picture}
      </HeroFrame>
      <GlassButton
        className="preview-block__heart"
        icon={<HeartIcon />}
        label="Favourite"
        onClick={() => detach(openProDialog(navigation))}
      />
      <WallActions wall={wall} className="preview-block__actions" />
    </div>
  );
}
