// The outline of the bottom bar: a rectangle with rounded top corners and, at the centre of its
// top edge, a round notch around the docked button whose edges blend into the top edge. The notch
// is drawn from the bar's centre, so that the bar is drawn at any width without measuring it.

export interface NotchedBarShape {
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
 * curves meet the notch's circle (`notchStart`, `notchEnd`), from the bar's centre. The circle's
 * centre lies on the top edge there.
 */
export function notchPoints({ notchRadius: r, edgeRadius: f }: NotchedBarShape) {
  // A soft curve is a circle of radius f touching the top edge and the notch's circle.
  const reach = Math.sqrt((r + f) ** 2 - f ** 2);
  const onNotch = { x: (reach * r) / (r + f), y: (f * r) / (r + f) };
  return {
    edgeStart: { x: -reach, y: 0 },
    notchStart: { x: -onNotch.x, y: onNotch.y },
    notchEnd: { x: onNotch.x, y: onNotch.y },
    edgeEnd: { x: reach, y: 0 },
  };
}

/**
 * An SVG path of what the notch takes out of the bar: below the top edge and above the soft
 * curves and the circle, in CSS pixels from the centre of the bar's top edge.
 */
export function notchPath(shape: NotchedBarShape): string {
  const { notchRadius: r, edgeRadius: f } = shape;
  const p = notchPoints(shape);
  const at = (point: { x: number; y: number }) => `${round(point.x)} ${round(point.y)}`;
  return [
    `M${at(p.edgeStart)}`,
    `A${f} ${f} 0 0 1 ${at(p.notchStart)}`,
    `A${r} ${r} 0 0 0 ${at(p.notchEnd)}`,
    `A${f} ${f} 0 0 1 ${at(p.edgeEnd)}`,
    "Z",
  ].join(" ");
}

/**
 * `notchPath(BAR_SHAPE)`, worked out ahead: the shape is fixed, so the bar draws this path and
 * carries none of the geometry (a test holds the two equal).
 */
export const BAR_NOTCH_PATH =
  "M-44.9 0 A10 10 0 0 1 -35.14 7.83 A36 36 0 0 0 35.14 7.83 A10 10 0 0 1 44.9 0 Z";
