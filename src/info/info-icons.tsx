// The drawer's and the about page's own glyphs, on the 24 × 24 grid of the app's icons.
import { Icon, type IconProps } from "../ui/icons";

export const ChevronRightIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M9 5l7 7-7 7" />
  </Icon>
);

/** AMOLED black: a screen half lit, half pure black. */
export const AmoledIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="6" y="2" width="12" height="20" rx="2.5" />
    <path
      fill="currentColor"
      stroke="none"
      d="M12 2h3.5A2.5 2.5 0 0 1 18 4.5v15a2.5 2.5 0 0 1-2.5 2.5H12z"
    />
  </Icon>
);

export const PaintRollerIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="3" y="3" width="15" height="6" rx="1.5" />
    <path d="M18 6h3v5h-9v3" />
    <rect x="10.5" y="14" width="3" height="7" rx="1" />
  </Icon>
);

/** The trailing button of the locked tiles: a padlock, opened by the paid edition. */
export const LockIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="5" y="11" width="14" height="10" rx="2" />
    <path d="M8 11V8a4 4 0 0 1 8 0v3" />
    <path d="M12 15v2" />
  </Icon>
);

/** Clear cache: a broom. */
export const BroomIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M20 4l-7.5 7.5" />
    <path d="M11 10.5l3 3-1.5 7c-3.5-.5-7-2.5-9-5.5l2.5-.5-1.5-1.5z" />
    <path d="M8 17l2-2" />
  </Icon>
);

/** Rate the app: a star in a speech bubble. */
export const RateIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M4 5h16v11H9l-5 4z" />
    <path d="M12 7.5l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z" />
  </Icon>
);

/** Other apps: a grid of app tiles, one of them round. */
export const AppsIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="4" y="4" width="6" height="6" rx="1.5" />
    <rect x="14" y="4" width="6" height="6" rx="1.5" />
    <rect x="4" y="14" width="6" height="6" rx="1.5" />
    <circle cx="17" cy="17" r="3" />
  </Icon>
);

/** About us: a group of two people. */
export const PeopleIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="9" cy="8" r="3.5" />
    <path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" />
    <path d="M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 14.5c2 .8 3.5 2.8 3.5 5.5" />
  </Icon>
);

/** Go pro: a diamond. */
export const DiamondIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M7 4h10l4 5-9 11L3 9z" />
    <path d="M3 9h18M9.5 4L8 9l4 11 4-11-1.5-5" />
  </Icon>
);

export const FacebookIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="3" y="3" width="18" height="18" rx="4" />
    <path d="M15.5 7.5h-2A2.5 2.5 0 0 0 11 10v11M8.5 13h6" />
  </Icon>
);

export const TwitterIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M21 6.5c-.7.3-1.4.5-2.1.6.8-.5 1.3-1.2 1.6-2-.7.4-1.5.7-2.3.9A3.6 3.6 0 0 0 12 9.3c0 .3 0 .6.1.8-3-.1-5.7-1.6-7.5-3.8-.3.5-.5 1.1-.5 1.8 0 1.3.6 2.4 1.6 3-.6 0-1.1-.2-1.6-.4 0 1.8 1.3 3.2 2.9 3.5-.5.2-1.1.2-1.6.1.5 1.4 1.8 2.5 3.4 2.5A7.3 7.3 0 0 1 3 18.3 10.3 10.3 0 0 0 8.6 20c6.7 0 10.4-5.6 10.4-10.4v-.5c.8-.6 1.5-1.3 2-2.1z" />
  </Icon>
);

export const InstagramIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="3" y="3" width="18" height="18" rx="5" />
    <circle cx="12" cy="12" r="4" />
    <circle cx="17.3" cy="6.7" r="0.6" fill="currentColor" />
  </Icon>
);

/** The community channel: a question in a speech bubble. */
export const FaqIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M4 5h16v11H9l-5 4z" />
    <path d="M10 9a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2M12 14h.01" />
  </Icon>
);

export const BugIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="7" y="7" width="10" height="13" rx="5" />
    <path d="M12 11v9M9 7.5L7.5 4M15 7.5L16.5 4M3 12h4M17 12h4M4 18l3.3-1.5M20 18l-3.3-1.5" />
  </Icon>
);
