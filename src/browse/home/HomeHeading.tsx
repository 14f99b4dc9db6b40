// A heading over a home strip: a tap opens the strip's full list.
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { useTheme } from "../../appearance/theme-context";
import { MyTextStyle } from "../../ui/text-style";
import "./HomeHeading.css";

export const HomeHeading = observer(function HomeHeading({
  children,
  onTap,
  pillFill,
  className,
}: {
  children: ReactNode;
  onTap: () => void;
  /** Draws the heading in a pill of this CSS colour. */
  pillFill?: string;
  className?: string;
}) {
  const theme = useTheme();
  const classes = ["home-heading", pillFill !== undefined && "home-heading--pill", className];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(" ")}
      style={{
        ...MyTextStyle.bodyTextStyle(17, { color: theme.primaryColor }),
        backgroundColor: pillFill,
      }}
      onClick={onTap}
    >
      {children}
    </button>
  );
});
