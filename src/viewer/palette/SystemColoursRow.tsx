// "System colours": the five colours Android 12 and later would take from this wallpaper, in the
// variant of the app's own mode, shown before the user applies it. Nothing while they are not known.
import { observer } from "mobx-react-lite";
import { argbToCss } from "../../appearance/colors";
import { useTheme } from "../../appearance/theme-context";
import { MyTextStyle } from "../../ui/text-style";
import type { MyPaletteGeneratorController } from "./my-palette-generator-controller";
import { chipHex } from "./my-palette-generator-controller";
import { SYSTEM_SWATCH_NAMES } from "./system-swatches";
import "./SystemColoursRow.css";

export const SystemColoursRow = observer(function SystemColoursRow({
  controller,
}: {
  controller: MyPaletteGeneratorController;
}) {
  const dark = useTheme().brightness === "dark";
  const colours = controller.systemColours;
  if (!colours) return null;
  const swatches = dark ? colours.dark : colours.light;
  return (
    <section className="system-colours" aria-label="System colours">
      <p className={`system-colours__title ${MyTextStyle.bottomSheetTextStyleWithDefaultSize()}`}>
        System colours
      </p>
      <ul className="system-colours__swatches">
        {swatches.map((colour, index) => {
          const name = `${SYSTEM_SWATCH_NAMES[index]} #${chipHex(colour)}`;
          return (
            <li
              key={SYSTEM_SWATCH_NAMES[index]}
              className="system-colours__swatch"
              // A colour from the picture, not from the theme.
              style={{ background: argbToCss(colour) }}
              title={name}
              aria-label={name}
            />
          );
        })}
      </ul>
    </section>
  );
});
