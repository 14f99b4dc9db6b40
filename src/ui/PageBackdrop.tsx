// The backdrop of the full-screen pages: the page colour under a diagonal gradient.
import type { CSSProperties, ReactNode } from "react";
import "./PageBackdrop.css";

export function PageBackdrop({
  children,
  className,
  style,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div
      className={className ? `page-backdrop ${className}` : "page-backdrop"}
      data-testid="page-backdrop"
      style={style}
    >
      {children}
    </div>
  );
}
