// The details sheet's palette area: a progress bar while the colours are extracted, the error
// text when there are fewer than four, otherwise four chips that copy their colour when tapped.
import { observer } from "mobx-react-lite";
import { argbToCss } from "../../appearance/colors";
import { detach } from "../../core/uncaught";
import { MyTextStyle } from "../../ui/text-style";
import type { MyPaletteGeneratorController } from "./my-palette-generator-controller";
import "./palette-chips.css";

/** The chips shown; a fifth colour, when there is one, is not. */
const CHIP_COUNT = 4;

export const PaletteChips = observer(function PaletteChips({
  controller,
}: {
  controller: MyPaletteGeneratorController;
}) {
  if (controller.isLoading) {
    return (
      <div className="palette-progress" role="progressbar">
        <div className="palette-progress__bar" />
      </div>
    );
  }
  if (controller.failed || controller.color.length < CHIP_COUNT) {
    return (
      <p className={`palette-error ${MyTextStyle.bottomSheetTextStyleWithDefaultSize()}`}>
        Error occured while fetching colors
      </p>
    );
  }
  return (
    <div className="palette-chips">
      {Array.from({ length: CHIP_COUNT }, (_, index) => {
        const chip = controller.getChip(index);
        return (
          <button
            key={index}
            type="button"
            className="palette-chip"
            style={{ background: argbToCss(chip.color) }}
            onClick={() => detach(chip.copy())}
          >
            {chip.label}
          </button>
        );
      })}
    </div>
  );
});
