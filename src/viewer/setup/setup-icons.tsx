// The setup sheet's own glyphs: launcher, widget theme (label-important), icon pack (robot), and
// the rows' north-east arrow.
import { Icon, type IconProps } from "../../ui/icons";

/** The launcher: a home screen's grid of apps. */
export const LauncherIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="4" y="4" width="6" height="6" rx="1.5" />
    <rect x="14" y="4" width="6" height="6" rx="1.5" />
    <rect x="4" y="14" width="6" height="6" rx="1.5" />
    <rect x="14" y="14" width="6" height="6" rx="1.5" />
  </Icon>
);

/** The widget theme: a label with a pointed end. */
export const LabelImportantIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M4 6h11l5 6-5 6H4l4-6z" />
  </Icon>
);

/** The icon pack: a robot's head. */
export const RobotIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M5 17a7 7 0 0 1 14 0z" />
    <path d="M8 8.5L6.5 6M16 8.5L17.5 6" />
    <circle cx="9.5" cy="13.5" r="0.6" />
    <circle cx="14.5" cy="13.5" r="0.6" />
  </Icon>
);

export const NorthEastIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M7 17L17 7M9 7h8v8" />
  </Icon>
);
