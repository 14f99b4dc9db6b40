// The app's own line icons, drawn on a 24 × 24 grid. Icons are decorative: the button that
// holds one carries the accessible name. Here the frame and the icons of the first screen; the
// others are in action-icons.tsx, so that the first load carries only these.
import type { ReactNode } from "react";

export interface IconProps {
  /** Width and height in CSS pixels; 24 by default. */
  size?: number;
  /** A CSS colour; the surrounding text colour by default. */
  color?: string;
}

export function Icon({
  size = 24,
  color = "currentColor",
  children,
}: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      style={{ display: "block", color }}
    >
      {children}
    </svg>
  );
}

export const HeartIcon = (p: IconProps) => (
  <Icon {...p}>
    <path
      fill="currentColor"
      stroke="none"
      d="M12 20.6C8.4 18.3 3 14.2 3 9a5 5 0 0 1 9-3 5 5 0 0 1 9 3c0 5.2-5.4 9.3-9 11.6z"
    />
  </Icon>
);

/** The upgrade button's crown. */
export const CrownIcon = (p: IconProps) => (
  <Icon {...p}>
    <path fill="currentColor" d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5z" />
    <path d="M5 21h14" />
  </Icon>
);

export const MenuIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M4 7h16M4 12h11M4 17h16" />
  </Icon>
);

export const HomeIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M4 11l8-7 8 7v9h-5v-6H9v6H4z" />
  </Icon>
);

/** Setups: a phone with a home screen. */
export const SetupsIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="6" y="2" width="12" height="20" rx="2.5" />
    <path d="M10.5 18.5h3" />
    <path d="M9 7h2M13 7h2M9 11h2M13 11h2" />
  </Icon>
);

export const CategoriesIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="4" y="4" width="6.5" height="6.5" rx="1.5" />
    <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" />
    <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" />
    <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" />
  </Icon>
);

/** Stock wallpapers: stacked layers. */
export const StockIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M12 3l9 5-9 5-9-5z" />
    <path d="M3 13l9 5 9-5" />
  </Icon>
);
