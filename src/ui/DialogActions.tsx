// The dialogs' action row: an outlined action with accent text and a filled one on the accent.
import { MyTextStyle } from "./text-style";
import "./DialogActions.css";

export interface DialogAction {
  label: string;
  onClick: () => void;
}

export function DialogActions({
  outlined,
  filled,
}: {
  outlined?: DialogAction;
  filled?: DialogAction;
}) {
  return (
    <div className="dialog-actions">
      {outlined && (
        <button
          type="button"
          className={`dialog-actions__outlined ${MyTextStyle.bodyTextStyle(14, { color: "accent" })}`}
          onClick={outlined.onClick}
        >
          {outlined.label}
        </button>
      )}
      {filled && (
        <button
          type="button"
          className={`dialog-actions__filled ${MyTextStyle.bodyTextStyleWithDefaultSize()}`}
          onClick={filled.onClick}
        >
          {filled.label}
        </button>
      )}
    </div>
  );
}
