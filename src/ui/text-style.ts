// The app's four text styles, as CSS classes (text-style.css): each operation returns the class
// names to put on the element. The colours come from the theme scope's custom properties, and
// under AMOLED black every body text is white.
import "./text-style.css";

/** The sizes the screens draw body text at. */
export type BodyTextSize = 13 | 14 | 15 | 16 | 17 | 18 | 20 | 21 | 23;

/**
 * The colours callers give body text: the accent, the theme's primary colour, the primary colour
 * faded to 60 %, or white.
 */
export type BodyTextColor = "accent" | "primary" | "faded" | "white";

export const MyTextStyle = {
  /** Lato at `size`, weight 800; white under AMOLED, else `color`, else the surrounding colour. */
  bodyTextStyle(size: BodyTextSize, { color }: { color?: BodyTextColor } = {}): string {
    const base = `body-text body-text--${size}`;
    return color ? `${base} body-text--${color}` : base;
  },

  /** Lato at the surrounding size; white under AMOLED, else the theme's primary colour. */
  bodyTextStyleWithDefaultSize(): string {
    return "default-text";
  },

  /** Cairo 25, weight 700, in the accent (also under AMOLED). */
  headerTextStyle(): string {
    return "header-text";
  },

  /** Cairo at the surrounding size, white. */
  bottomSheetTextStyleWithDefaultSize(): string {
    return "bottom-sheet-text";
  },
};

/** Class names joined, leaving out the ones not given. */
export function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(" ");
}
