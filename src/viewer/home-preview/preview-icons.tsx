// The preview's app icons: simple glyphs of our own in rounded squares, so the home screen reads as
// a home screen without showing any real app.
import type { ReactNode } from "react";

interface Glyph {
  colour: string;
  draw: ReactNode;
}

const stroke = { fill: "none", stroke: "white", strokeWidth: 2, strokeLinecap: "round" } as const;

const GLYPHS: Glyph[] = [
  { colour: "#4f7cff", draw: <path {...stroke} d="M6 8h12v9H6zM9 8V6h6v2" /> },
  { colour: "#2fb67c", draw: <path {...stroke} d="M5 17l4-5 3 3 3-4 4 6z" /> },
  { colour: "#ff7a45", draw: <circle {...stroke} cx="12" cy="12" r="5" /> },
  { colour: "#9b5cff", draw: <path {...stroke} d="M8 6v12M16 6v12M8 12h8" /> },
  {
    colour: "#ff4d6d",
    draw: <path {...stroke} d="M12 18s-6-3.5-6-8a3 3 0 0 1 6-1 3 3 0 0 1 6 1c0 4.5-6 8-6 8z" />,
  },
  { colour: "#00a6c7", draw: <path {...stroke} d="M6 7h12M6 12h12M6 17h8" /> },
  { colour: "#f2b705", draw: <path {...stroke} d="M12 5l2 5h5l-4 3 2 5-5-3-5 3 2-5-4-3h5z" /> },
  {
    colour: "#5c6b7a",
    draw: <path {...stroke} d="M12 8v4l3 2M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16" />,
  },
];

/** Icon `index` of the preview's grid and dock: the glyphs taken in turn. */
export function PreviewAppIcon({ index }: { index: number }) {
  const glyph = GLYPHS[index % GLYPHS.length]!;
  return (
    <svg className="home-preview__icon" viewBox="0 0 24 24" aria-hidden="true">
      <rect width="24" height="24" rx="6" fill={glyph.colour} />
      {glyph.draw}
    </svg>
  );
}
