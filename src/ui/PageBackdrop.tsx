// The backdrop of the full-screen pages: the page colour under a diagonal gradient.
import type { CSSProperties, ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { argbToCss } from "../appearance/colors";
import { useTheme } from "../appearance/theme-context";
import { backdropColors } from "./page-backdrop-colors";
import "./PageBackdrop.css";

export const PageBackdrop = observer(function PageBackdrop({
  children,
  className,
  style,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const { page, gradient } = backdropColors(useTheme());
  return (
    <div
      className={className ? `page-backdrop ${className}` : "page-backdrop"}
      data-testid="page-backdrop"
      style={{
        backgroundColor: argbToCss(page),
        backgroundImage: `linear-gradient(to bottom right, ${argbToCss(gradient[0])}, ${argbToCss(gradient[1])})`,
        ...style,
      }}
    >
      {children}
    </div>
  );
});
