// The dialogs' surface: background by the AMOLED rule, title and text in the default body style.
import { useId, type ReactNode } from "react";
import { MyTextStyle } from "./text-style";
import "./DialogFrame.css";

export interface DialogFrameProps {
  title?: ReactNode;
  children?: ReactNode;
  /** Usually a <DialogActions>. */
  actions?: ReactNode;
  /** The accessible name when there is no title text. */
  label?: string;
}

export function DialogFrame({ title, children, actions, label }: DialogFrameProps) {
  const titleId = useId();
  const text = MyTextStyle.bodyTextStyleWithDefaultSize();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={title !== undefined ? titleId : undefined}
      aria-label={title === undefined ? label : undefined}
      className="dialog-frame"
    >
      {title !== undefined && (
        <h2 id={titleId} className={`dialog-frame__title ${text}`}>
          {title}
        </h2>
      )}
      {children !== undefined && <div className={`dialog-frame__content ${text}`}>{children}</div>}
      {actions}
    </div>
  );
}
