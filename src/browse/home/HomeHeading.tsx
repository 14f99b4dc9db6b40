// A heading over a home strip: a tap opens the strip's full list.
import type { ReactNode } from "react";
import { classes, MyTextStyle } from "../../ui/text-style";
import "./HomeHeading.css";

export function HomeHeading({
  children,
  onTap,
  pill,
  className,
}: {
  children: ReactNode;
  onTap: () => void;
  /** Draws the heading in a pill of the light primary colour (none under AMOLED). */
  pill?: boolean;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={classes(
        "home-heading",
        MyTextStyle.bodyTextStyle(17, { color: "primary" }),
        pill && "home-heading--pill",
        className,
      )}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
