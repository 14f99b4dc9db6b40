// The details sheet's own glyphs: one for each detail cell.
import { Icon, type IconProps } from "../../ui/icons";

/** The picture's size: a frame with a resize corner. */
export const SizeIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="3" y="3" width="18" height="18" rx="2" />
    <path d="M14 17h3v-3M10 7H7v3" />
  </Icon>
);

/** The designer: a brush. */
export const DesignerIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M20 4l-9.5 9.5" />
    <path d="M10.5 13.5c-2 0-3.5 1.4-3.5 3.3 0 1.4-1 2.2-3 2.2 1.3 1.3 3 2 4.6 2 2.6 0 4.4-1.8 4.4-4 0-1.5-1-2.5-2.5-3.5z" />
  </Icon>
);

/** The category: a tag. */
export const CategoryIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z" />
    <circle cx="8" cy="8" r="1.5" />
  </Icon>
);

/** The hero id: a hash sign. */
export const HeroIdIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M5 9h15M4 15h15M10 3L8 21M16 3l-2 18" />
  </Icon>
);

/** How the picture fits this screen: a phone with a picture inside. */
export const FitIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="6" y="2" width="12" height="20" rx="2" />
    <path d="M9 15l2.5-3 2 2 1.5-2 2 3" />
  </Icon>
);
