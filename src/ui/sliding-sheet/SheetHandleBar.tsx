// The sheets' handle strip: a button named "Details" that opens and closes the sheet, holding
// the drag handle. The strip's fill comes with `className`.
import type { SheetHeaderState } from "./SlidingSheet";
import "./SheetHandleBar.css";

export function SheetHandleBar({
  open,
  toggle,
  className,
}: SheetHeaderState & { className?: string }) {
  return (
    <button
      type="button"
      className={className ? `sheet-handle-bar ${className}` : "sheet-handle-bar"}
      aria-label="Details"
      aria-expanded={open}
      data-testid="sheet-handle"
      onClick={toggle}
    >
      <span className="sheet-handle-bar__handle" />
    </button>
  );
}
