// The full-screen view's details sheet: the action buttons and a handle always show; slid up,
// it lists the palette, the name and the details. Every build starts a palette extraction.
import { shownText } from "../../ui/shown-text";
import { useEffect } from "react";
import { imageAddress } from "../../catalogue/catalogue-address";
import { tilePictureUrl } from "../../catalogue/picture-url";
import { AfterFlight } from "../../core/after-flight";
import { useNavigation } from "../../core/route-scope";
import { detach } from "../../core/uncaught";
import { SheetHandleBar } from "../../ui/sliding-sheet/SheetHandleBar";
import { SlidingSheet } from "../../ui/sliding-sheet/SlidingSheet";
import { MyTextStyle } from "../../ui/text-style";
import type { MyPaletteGeneratorController } from "../palette/my-palette-generator-controller";
import { FitLine } from "../fit/FitLine";
import { openHomePreview } from "../home-preview/open-home-preview";
import { PaletteChips } from "../palette/palette-chips";
import { SystemColoursRow } from "../palette/SystemColoursRow";
import { CategoryIcon, DesignerIcon, HeroIdIcon, SizeIcon } from "./detail-icons";
import { rowContainer } from "./row-container";
import type { ViewerWall } from "./viewer-wall";
import { WallActions } from "./WallActions";
import "./ImageBottomSheet.css";

export const SHEET_MAX_BODY_HEIGHT = 250;

export interface ImageBottomSheetProps {
  wall: ViewerWall;
  /** A wall of a category or brand file, whose records carry no category of their own. */
  isCategorized: boolean;
  /** Shown in the category cell when `isCategorized`; ignored otherwise. */
  categoryName?: string;
  paletteController: MyPaletteGeneratorController;
}

export function ImageBottomSheet({
  wall,
  isCategorized,
  categoryName,
  paletteController,
}: ImageBottomSheetProps) {
  // The small copy is enough for the colours, and it is often in the cache already.
  const navigation = useNavigation();
  const paletteUrl = tilePictureUrl(wall);
  useEffect(() => {
    detach(paletteController.getColorPalette(paletteUrl));
  }, [paletteController, paletteUrl]);

  const category = (isCategorized ? categoryName : wall.category) ?? "";
  return (
    <SlidingSheet
      className="image-sheet"
      maxBodyHeight={SHEET_MAX_BODY_HEIGHT}
      header={(state) => (
        <>
          <WallActions wall={wall} className="image-sheet__actions" />
          <SheetHandleBar {...state} className="image-sheet__strip" />
        </>
      )}
    >
      <div className="image-sheet__body">
        {/* The closed body's parts come a frame after its header. */}
        <div className="image-sheet__palette">
          <AfterFlight>
            <PaletteChips controller={paletteController} />
          </AfterFlight>
        </div>
        <p className={`image-sheet__name ${MyTextStyle.bodyTextStyle(20, { color: "white" })}`}>
          {shownText(wall.name)}
        </p>
        <div className="image-sheet__row">
          {rowContainer(<SizeIcon />, wall.size ?? "")}
          {rowContainer(<DesignerIcon />, wall.designer ?? "")}
        </div>
        <div className="image-sheet__row image-sheet__row--second">
          {rowContainer(<CategoryIcon />, category)}
          {rowContainer(<HeroIdIcon />, wall.heroId ?? "")}
        </div>
        <AfterFlight>
          <FitLine imageUrl={imageAddress(wall.imageUrl)} />
          <SystemColoursRow controller={paletteController} />
        </AfterFlight>
        <button
          type="button"
          className="image-sheet__preview"
          onClick={() => openHomePreview(navigation, imageAddress(wall.imageUrl))}
        >
          Preview
        </button>
      </div>
    </SlidingSheet>
  );
}
