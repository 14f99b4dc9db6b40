// The outline of the bottom bar: a rectangle with rounded top corners and, at the centre of its
// top edge, a round notch around the docked button whose edges blend into the top edge.

export interface NotchedBarShape {
  width: number;
  height: number;
  cornerRadius: number;
  /** The notch's radius: the button's radius plus its margin. */
  notchRadius: number;
  /** The radius of the soft curves where the notch meets the top edge. */
  edgeRadius: number;
}

export const BAR_SHAPE = {
  height: 56,
  cornerRadius: 25,
  notchRadius: 28 + 8,
  edgeRadius: 10,
} as const satisfies Omit<NotchedBarShape, "width">;

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * Where the notch meets the top edge (`edgeStart`, `edgeEnd`, both on y = 0) and where the soft
 * curves meet the notch's circle (`notchStart`, `notchEnd`). The circle's centre lies on the top
 * edge at the bar's centre.
 */
export function notchPoints({ width, notchRadius: r, edgeRadius: f }: NotchedBarShape) {
  const centre = width / 2;
  // A soft curve is a circle of radius f touching the top edge and the notch's circle.
  const reach = Math.sqrt((r + f) ** 2 - f ** 2);
  const onNotch = { x: (reach * r) / (r + f), y: (f * r) / (r + f) };
  return {
    edgeStart: { x: centre - reach, y: 0 },
    notchStart: { x: centre - onNotch.x, y: onNotch.y },
    notchEnd: { x: centre + onNotch.x, y: onNotch.y },
    edgeEnd: { x: centre + reach, y: 0 },
  };
}

/** An SVG path of the bar's outline, in CSS pixels from its top-left corner. */
export function notchedBarPath(shape: NotchedBarShape): string {
  const { width: w, height: h, cornerRadius: c, notchRadius: r, edgeRadius: f } = shape;
  const p = notchPoints(shape);
  const at = (point: { x: number; y: number }) => `${round(point.x)} ${round(point.y)}`;
  return [
    `M0 ${h}`,
    `V${c}`,
    `A${c} ${c} 0 0 1 ${c} 0`,
    `H${round(p.edgeStart.x)}`,
    `A${f} ${f} 0 0 1 ${at(p.notchStart)}`,
    `A${r} ${r} 0 0 0 ${at(p.notchEnd)}`,
    `A${f} ${f} 0 0 1 ${at(p.edgeEnd)}`,
    `H${round(w - c)}`,
    `A${c} ${c} 0 0 1 ${w} ${c}`,
    `V${h}`,
    "Z",
  ].join(" ");
}
