// The app's line icons beyond the first screen's, on the same 24 × 24 frame (icons.tsx).
import { Icon, type IconProps } from "./icons";

/**
 * As with every icon here, all props go on to `Icon`, so a caller can set the colour, for one. The
 * shaft runs left to x = 4 or 5, and the head's tip is at (4, 12).
 */
export const BackIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M19 12H5M11 5l-7 7 7 7" />
  </Icon>
);

export const CloseIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M6 6l12 12M18 6L6 18" />
  </Icon>
);

/**
 * The head's tip, 7 + 5 and 10 + 5, meets the shaft's end at (12, 15); the tray lies below at y =
 * 20.
 */
export const DownloadIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M12 4v11M7 10l5 5 5-5M5 20h14" />
  </Icon>
);

/**
 * The two lines start and end about 2.5 from the circles' centres, at their edges. Moving a circle
 * or changing its radius means moving the line ends too.
 */
export const ShareIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="18" cy="5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="19" r="2.5" />
    <path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5" />
  </Icon>
);

/** Set as wallpaper: a framed landscape. */
export const WallpaperIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="3" y="4" width="18" height="16" rx="2" />
    <path d="M3 17l5-5 4 4 3-3 6 6" />
    <circle cx="15.5" cy="8.5" r="1.5" />
  </Icon>
);

/**
 * The front sheet is a whole rectangle; the back one is an open path from (15, 9) round to (9,
 * 15), so no line crosses the front sheet.
 */
export const CopyIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="9" y="9" width="11" height="11" rx="2" />
    <path d="M15 9V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h3" />
  </Icon>
);

export const PaletteIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M12 3a9 9 0 1 0 0 18c1.2 0 1.8-.8 1.8-1.7 0-1.3-1-1.6-1-2.6 0-.9.7-1.6 1.7-1.6H17a4 4 0 0 0 4-4c0-4.5-4-8.1-9-8.1z" />
    <circle cx="7.5" cy="11" r="1" />
    <circle cx="10" cy="7" r="1" />
    <circle cx="15" cy="7.5" r="1" />
  </Icon>
);

/**
 * The dot of the i is a line only 0.01 long: what shows of it comes from the stroke and its caps,
 * not from the path's length.
 */
export const InfoIcon = (p: IconProps) => (
  <Icon {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5M12 8h.01" />
  </Icon>
);

/**
 * Two arcs of radius 8 between the same two points: the short one is the inner edge, the long one
 * the outer.
 */
export const MoonIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z" />
  </Icon>
);

export const StarIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z" />
  </Icon>
);

/**
 * The flap dips to (12, 13) and ends half a unit inside the frame on both sides.
 */
export const MailIcon = (p: IconProps) => (
  <Icon {...p}>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M3.5 6.5L12 13l8.5-6.5" />
  </Icon>
);

/** Send / submit, also the community channel. */
export const SendIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M21 3L3 10.5l7 2.5 2.5 7z" />
    <path d="M10 13l5-5" />
  </Icon>
);

export const AddIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M12 5v14M5 12h14" />
  </Icon>
);

/** Pick a screenshot from the gallery. */
export const AddPhotoIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M20 12v6a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h6" />
    <path d="M4 16l4-4 3 3 2-2 3 3" />
    <path d="M18 3v6M15 6h6" />
  </Icon>
);

/**
 * The bin narrows downwards, from 12 wide under the lid to 10 at the bottom.
 */
export const DeleteIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
  </Icon>
);

/**
 * The second path is the first turned by 180° about the centre (12, 12), so a change to one link
 * needs the opposite change in the other.
 */
export const LinkIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1" />
    <path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" />
  </Icon>
);

export const ArrowForwardIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M5 12h14M13 6l6 6-6 6" />
  </Icon>
);
