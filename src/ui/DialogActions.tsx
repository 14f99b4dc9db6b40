// The dialogs' action row: an outlined action with accent text and a filled one on the accent.
import { observer } from "mobx-react-lite";
import { defaultAccentColor } from "../appearance/appearance-state";
import { argbToCss, withOpacity } from "../appearance/colors";
import { foreground } from "../appearance/amoled-rule";
import { useTheme } from "../appearance/theme-context";
import { MyTextStyle } from "./text-style";
import "./DialogActions.css";

export interface DialogAction {
  label: string;
  onClick: () => void;
}

export const DialogActions = observer(function DialogActions({
  outlined,
  filled,
}: {
  outlined?: DialogAction;
  filled?: DialogAction;
}) {
  const theme = useTheme();
  const accent = defaultAccentColor();
  return (
    <div className="dialog-actions">
      {outlined && (
        <button
          type="button"
          className="dialog-actions__outlined"
          style={{
            ...MyTextStyle.bodyTextStyle(14, { color: accent }),
            borderColor: argbToCss(withOpacity(foreground(theme), 12)),
          }}
          onClick={outlined.onClick}
        >
          {outlined.label}
        </button>
      )}
      {filled && (
        <button
          type="button"
          className="dialog-actions__filled"
          style={{
            ...MyTextStyle.bodyTextStyleWithDefaultSize(theme),
            backgroundColor: argbToCss(theme.raisedButton.backgroundColor),
          }}
          onClick={filled.onClick}
        >
          {filled.label}
        </button>
      )}
    </div>
  );
});
