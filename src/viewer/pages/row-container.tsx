// One detail cell of the details sheet: a white icon and one line of text, cut with an ellipsis
// at half the screen's width less 80.
import { shownText } from "../../ui/shown-text";
import type { ReactElement, ReactNode } from "react";
import { MyTextStyle } from "../../ui/text-style";
import "./row-container.css";

export function rowContainer(icon: ReactNode, text: string): ReactElement {
  return (
    <div className="detail-cell">
      <span className="detail-cell__icon">{icon}</span>
      <span className={`detail-cell__text ${MyTextStyle.bottomSheetTextStyleWithDefaultSize()}`}>
        {shownText(text)}
      </span>
    </div>
  );
}
