// Draws the sample wallpapers as SVG: each style is a small composition of gradients and
// shapes, laid out in the full wallpaper's 1080 × 2340 space and scaled down for the
// reduced image. No text, so the pictures do not depend on the fonts of the machine.

import type { Palette } from "./palette.ts";
import { createRandom, type Random } from "./random.ts";

export const WALLPAPER_WIDTH = 1080;
export const WALLPAPER_HEIGHT = 2340;

/**
 * The single list of styles: the type below is derived from it and DRAW is keyed by that type, so
 * a name added here fails type checking until DRAW has a function for it.
 */
export const WALLPAPER_STYLES = [
  "aurora",
  "blobs",
  "waves",
  "lowpoly",
  "bauhaus",
  "space",
  "landscape",
  "stripes",
  "rings",
  "dunes",
  "bokeh",
] as const;
export type WallpaperStyle = (typeof WALLPAPER_STYLES)[number];

export interface WallpaperDesign {
  style: WallpaperStyle;
  palette: Palette;
  /** Seeds the shapes; the same seed draws the same picture. */
  seed: string;
}

const W = WALLPAPER_WIDTH;
const H = WALLPAPER_HEIGHT;

/**
 * Collects one picture while a style draws it. The order of defs does not matter, since shapes
 * refer to them by id, but body is painted in order, so later entries cover earlier ones.
 */
interface Art {
  defs: string[];
  body: string[];
}

/**
 * Rounds to one decimal to keep the markup short: 24.96 becomes "25". Opacities and gradient
 * positions pass through it too, so they move in steps of a tenth and 0.35 is written as 0.4.
 */
const f = (n: number): string => (Math.round(n * 10) / 10).toString();

/** The picture's shapes, without the outer svg element, so a home screen can embed them. */
export function wallpaperArt(design: WallpaperDesign): string {
  // A fresh source for each call makes the result depend on the design alone. The styles draw from
  // it in sequence, so adding, removing or reordering a random call changes the rest of that
  // picture for existing seeds.
  const random = createRandom(design.seed);
  const art: Art = { defs: [], body: [] };
  DRAW[design.style](art, design.palette, random);
  return `<defs>${art.defs.join("")}</defs>${art.body.join("")}`;
}

/** A full SVG document of the wallpaper, rendered at width × height (cropped to fill). */
export function wallpaperSvg(design: WallpaperDesign, width = W, height = H): string {
  // Only the outer size varies; the viewBox stays at 1080 × 2340, so the shapes need no rescaling.
  // With "slice" the larger scale wins and the overflow is cropped evenly: at 1080 × 1080 the
  // scale is 1 and rows 630 to 1710 remain visible.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${W} ${H}" preserveAspectRatio="xMidYMid slice">` +
    `${wallpaperArt(design)}</svg>`
  );
}

function colour(palette: Palette, i: number): string {
  // The double remainder wraps any whole index, negative ones too: with five colours, 7 gives 2
  // and -1 gives 4. Callers can therefore count upwards without checking the length, but the
  // palette must not be empty.
  return palette.colours[
    ((i % palette.colours.length) + palette.colours.length) % palette.colours.length
  ] as string;
}

/**
 * Registers a gradient in defs and returns the fill value that refers to it, so an id must be used
 * once per picture. Angles turn clockwise from left-to-right: 0 runs from (0, 0.5) to (1, 0.5), 90
 * from top to bottom. Stops are spread evenly, three landing at 0, 50 and 100 %; Math.max avoids
 * dividing zero by zero for a single stop.
 */
function linear(art: Art, id: string, stops: readonly string[], angle: number): string {
  const rad = (angle * Math.PI) / 180;
  const x = Math.cos(rad) / 2;
  const y = Math.sin(rad) / 2;
  const stopTags = stops
    .map(
      (c, i) =>
        `<stop offset="${f((i / Math.max(1, stops.length - 1)) * 100)}%" stop-color="${c}"/>`,
    )
    .join("");
  art.defs.push(
    `<linearGradient id="${id}" x1="${f(0.5 - x)}" y1="${f(0.5 - y)}" x2="${f(0.5 + x)}" y2="${f(0.5 + y)}">${stopTags}</linearGradient>`,
  );
  return `url(#${id})`;
}

/**
 * Both stops carry the same colour and only the opacity falls, so the glow fades into whatever is
 * beneath without shifting towards another hue.
 */
function glow(art: Art, id: string, c: string, opacity: number): string {
  art.defs.push(
    `<radialGradient id="${id}"><stop offset="0%" stop-color="${c}" stop-opacity="${f(opacity)}"/>` +
      `<stop offset="100%" stop-color="${c}" stop-opacity="0"/></radialGradient>`,
  );
  return `url(#${id})`;
}

/** Darkens the edges, as a lens does; most photographic wallpapers have it. */
function vignette(art: Art, strength: number): void {
  // The radius is a fraction of the picture's box. The middle of a side lies at 0.5 / 0.75 = 67 %
  // of it, about a quarter of the way up the fade, while a corner at 94 % gets nearly full
  // strength. The id is fixed, so call this once per picture, and last, because it only darkens
  // what is already painted.
  art.defs.push(
    `<radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75"><stop offset="55%" stop-color="#000" stop-opacity="0"/>` +
      `<stop offset="100%" stop-color="#000" stop-opacity="${f(strength)}"/></radialGradient>`,
  );
  art.body.push(`<rect width="${W}" height="${H}" fill="url(#vignette)"/>`);
}

function background(art: Art, fill: string): void {
  art.body.push(`<rect width="${W}" height="${H}" fill="${fill}"/>`);
}

/** A smooth closed curve through points around a centre (Catmull-Rom as cubic Béziers). */
function blobPath(random: Random, cx: number, cy: number, radius: number): string {
  const count = random.int(5, 8);
  const points = Array.from({ length: count }, (_, i) => {
    const angle = (i / count) * Math.PI * 2;
    const r = radius * random.between(0.65, 1.25);
    return [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r] as const;
  });
  // Wraps around the ring of points, which the curve needs at both ends: with five points, index
  // -1 is point 4 and index 6 is point 1.
  const at = (i: number) => points[(i + count) % count] as readonly [number, number];
  let d = `M${f(at(0)[0])} ${f(at(0)[1])}`;
  for (let i = 0; i < count; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    // The control points lie a sixth of the neighbours' distance along the tangent. Two adjoining
    // segments use the same tangent at their shared point, so the outline has no corner there.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${f(c1[0] as number)} ${f(c1[1] as number)} ${f(c2[0] as number)} ${f(c2[1] as number)} ${f(p2[0])} ${f(p2[1])}`;
  }
  return `${d} Z`;
}

/**
 * Alternates outer and inner points, starting straight up because of the quarter turn subtracted.
 * Four tips give eight points 45° apart; the smaller the inner radius, the thinner the rays.
 */
function starPath(cx: number, cy: number, outer: number, inner: number, tips: number): string {
  const points: string[] = [];
  for (let i = 0; i < tips * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = (i / (tips * 2)) * Math.PI * 2 - Math.PI / 2;
    points.push(`${f(cx + Math.cos(angle) * r)} ${f(cy + Math.sin(angle) * r)}`);
  }
  return `M${points.join(" L")} Z`;
}

/**
 * Each function paints back to front into the art it is given and takes its variation from the
 * random source passed in. Gradient ids only have to differ within one style's picture, which is
 * why several styles reuse "bg" or "sky".
 */
const DRAW: Record<WallpaperStyle, (art: Art, palette: Palette, random: Random) => void> = {
  aurora(art, p, random) {
    background(art, linear(art, "sky", [p.dark, colour(p, 0), p.dark], random.between(60, 120)));
    for (let i = 0; i < 6; i++) {
      const fill = glow(art, `g${i}`, colour(p, i + 1), random.between(0.55, 0.9));
      art.body.push(
        `<ellipse cx="${f(random.between(0, W))}" cy="${f(random.between(0, H))}" ` +
          `rx="${f(random.between(350, 800))}" ry="${f(random.between(500, 1100))}" fill="${fill}"/>`,
      );
    }
    vignette(art, 0.35);
  },

  blobs(art, p, random) {
    const dark = random.chance(0.5);
    background(art, linear(art, "bg", dark ? [p.dark, colour(p, 0)] : [p.light, colour(p, 3)], 90));
    for (let i = 0; i < random.int(6, 9); i++) {
      const fill = linear(art, `b${i}`, [colour(p, i), colour(p, i + 2)], random.between(0, 180));
      const cx = random.between(-100, W + 100);
      const cy = random.between(-100, H + 100);
      const r = random.between(220, 520);
      // The shadow goes in before the fill so that it lies underneath, shifted 30 right and 40
      // down. blobPath draws new random points on each call, so its outline is not a copy of the
      // fill's.
      art.body.push(
        `<path d="${blobPath(random, cx + 30, cy + 40, r)}" fill="#000" fill-opacity="0.18"/>`,
      );
      art.body.push(
        `<path d="${blobPath(random, cx, cy, r)}" fill="${fill}" fill-opacity="0.93"/>`,
      );
    }
    for (let i = 0; i < 12; i++) {
      art.body.push(
        `<circle cx="${f(random.between(0, W))}" cy="${f(random.between(0, H))}" r="${f(random.between(12, 60))}" fill="${colour(p, i + 4)}"/>`,
      );
    }
  },

  waves(art, p, random) {
    background(art, linear(art, "bg", [p.light, colour(p, 0)], 90));
    const layers = random.int(6, 9);
    for (let layer = 0; layer < layers; layer++) {
      // Dividing by layers + 1 keeps the first wave off the top edge and the last off the bottom:
      // six layers sit about 334 apart, from 334 to 2006.
      const base = (H / (layers + 1)) * (layer + 1);
      const amplitude = random.between(40, 140);
      const length = random.between(500, 1100);
      const phase = random.between(0, Math.PI * 2);
      let d = `M0 ${H} L0 ${f(base)}`;
      // 1080 is a multiple of 30, so the last point falls exactly on the right edge. The path
      // began at the bottom left and closes along the bottom, so each wave fills everything below
      // its crest.
      for (let x = 0; x <= W; x += 30) {
        const y =
          base +
          Math.sin((x / length) * Math.PI * 2 + phase) * amplitude +
          Math.sin((x / (length / 2.7)) * Math.PI * 2 + phase * 2) * amplitude * 0.3;
        d += ` L${x} ${f(y)}`;
      }
      d += ` L${W} ${H} Z`;
      const fill = linear(art, `w${layer}`, [colour(p, layer), colour(p, layer + 1)], 0);
      art.body.push(`<path d="${d}" fill="${fill}" fill-opacity="0.9"/>`);
    }
  },

  lowpoly(art, p, random) {
    const cols = 7;
    const rows = 15;
    const grid = Array.from({ length: rows + 1 }, (_, r) =>
      Array.from({ length: cols + 1 }, (_, c) => {
        // Border points stay on their border so the mesh covers the whole picture. Inner points
        // move by up to 55 in cells about 154 × 156, less than half a cell, so neighbours cannot
        // swap places and fold the mesh.
        const edgeX = c === 0 || c === cols;
        const edgeY = r === 0 || r === rows;
        return [
          (W / cols) * c + (edgeX ? 0 : random.between(-55, 55)),
          (H / rows) * r + (edgeY ? 0 : random.between(-55, 55)),
        ] as const;
      }),
    );
    const at = (r: number, c: number) =>
      (grid[r] as (readonly [number, number])[])[c] as readonly [number, number];
    const [from, to] = [random.int(0, 4), random.int(1, 2)];
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        const quad = [at(r, c), at(r, c + 1), at(r + 1, c + 1), at(r + 1, c)];
        // Corners run clockwise from the top left. The flip picks which diagonal splits the cell,
        // top left to bottom right or the other one, so the facets do not all lean the same way.
        const flip = random.chance(0.5);
        const triangles = flip
          ? [
              [quad[0], quad[1], quad[2]],
              [quad[0], quad[2], quad[3]],
            ]
          : [
              [quad[0], quad[1], quad[3]],
              [quad[1], quad[2], quad[3]],
            ];
        for (const tri of triangles) {
          // Three colours from top to bottom, their borders frayed, as in a faceted gradient.
          const band = Math.floor(
            Math.min(0.999, Math.max(0, r / rows + random.between(-0.1, 0.1))) * 3,
          );
          // The cap of 0.999 keeps band at 0, 1 or 2: in the last row, 14/15 + 0.1 would exceed 1
          // and give 3. Steps of one or two through five colours never repeat within three bands;
          // from 3 with step 2 picks 3, 5 and 7, which wrap to 3, 0 and 2.
          const pick = from + band * to;
          const shade = random.between(0, 0.35);
          const d = tri.map((pt) => `${f(pt![0])} ${f(pt![1])}`).join(" L");
          art.body.push(`<path d="M${d} Z" fill="${colour(p, pick)}"/>`);
          art.body.push(`<path d="M${d} Z" fill="#000" fill-opacity="${f(shade)}"/>`);
        }
      }
    }
  },

  bauhaus(art, p, random) {
    background(art, p.light);
    const size = 270;
    // Four tiles fill the width exactly. The height takes nine rows, and the picture's lower edge
    // cuts the last one, which starts at 2160, after 180 of its 270 units.
    for (let y = 0; y < H; y += size) {
      for (let x = 0; x < W; x += size) {
        const a = colour(p, random.int(0, 4));
        const b = random.chance(0.3) ? p.dark : colour(p, random.int(0, 4));
        art.body.push(`<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${a}"/>`);
        const kind = random.int(0, 4);
        const corner = random.int(0, 3);
        // Corners count 0 top left, 1 top right, 2 bottom left, 3 bottom right: the remainder
        // picks the side and the half picks the row.
        const cx = x + (corner % 2) * size;
        const cy = y + Math.floor(corner / 2) * size;
        if (kind === 0) {
          art.body.push(
            `<circle cx="${x + size / 2}" cy="${y + size / 2}" r="${size * 0.38}" fill="${b}"/>`,
          );
        } else if (kind === 1) {
          // A quarter disc in one corner of the tile.
          const dx = cx === x ? 1 : -1;
          const dy = cy === y ? 1 : -1;
          // dx and dy point from the corner into the tile. The sweep flag has to follow their
          // product, because mirroring one axis reverses the arc's direction; with the wrong flag
          // the arc would bend towards the corner instead of around it.
          art.body.push(
            `<path d="M${cx} ${cy} L${cx + dx * size} ${cy} A${size} ${size} 0 0 ${dx * dy > 0 ? 1 : 0} ${cx} ${cy + dy * size} Z" fill="${b}"/>`,
          );
        } else if (kind === 2) {
          art.body.push(
            `<path d="M${x} ${y + size} L${x + size / 2} ${y} L${x + size} ${y + size} Z" fill="${b}"/>`,
          );
        } else if (kind === 3) {
          // Turned by 45°, a square of 0.6 tile reaches 0.42 tile from the centre, so its tips
          // stay inside the tile.
          art.body.push(
            `<rect x="${x + size * 0.2}" y="${y + size * 0.2}" width="${size * 0.6}" height="${size * 0.6}" fill="${b}" transform="rotate(45 ${x + size / 2} ${y + size / 2})"/>`,
          );
        } else {
          art.body.push(
            `<path d="M${x} ${y + size / 2} A${size / 2} ${size / 2} 0 0 1 ${x + size} ${y + size / 2} Z" fill="${b}"/>`,
          );
        }
      }
    }
  },

  space(art, p, random) {
    background(art, linear(art, "bg", ["#02030a", p.dark, "#000000"], random.between(70, 110)));
    for (let i = 0; i < 3; i++) {
      const fill = glow(art, `n${i}`, colour(p, i), random.between(0.35, 0.6));
      art.body.push(
        `<ellipse cx="${f(random.between(0, W))}" cy="${f(random.between(0, H))}" rx="${f(random.between(400, 700))}" ry="${f(random.between(300, 600))}" fill="${fill}"/>`,
      );
    }
    const stars: string[] = [];
    for (let i = 0; i < 260; i++) {
      stars.push(
        `<circle cx="${f(random.between(0, W))}" cy="${f(random.between(0, H))}" r="${f(random.between(1.5, 4.5))}" fill-opacity="${f(random.between(0.4, 1))}"/>`,
      );
    }
    art.body.push(`<g fill="#ffffff">${stars.join("")}</g>`);
    for (let i = 0; i < 7; i++) {
      const r = random.between(16, 40);
      art.body.push(
        `<path d="${starPath(random.between(0, W), random.between(0, H), r, r * 0.22, 4)}" fill="#fff" fill-opacity="0.9"/>`,
      );
    }
    const px = random.between(250, 830);
    const py = random.between(1300, 1900);
    const pr = random.between(170, 300);
    const planet = linear(art, "planet", [colour(p, 1), colour(p, 3), p.dark], 45);
    const tilt = random.between(-25, 25);
    // The order puts the planet inside its ring: the whole ring first, then the disc over its far
    // side, then the lower half of the ring again in front. Both ring shapes need the same radii,
    // tilt and centre to line up.
    art.body.push(
      `<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(pr * 1.9)}" ry="${f(pr * 0.45)}" fill="none" stroke="${colour(p, 4)}" stroke-width="${f(pr * 0.09)}" stroke-opacity="0.7" transform="rotate(${f(tilt)} ${f(px)} ${f(py)})"/>`,
      `<circle cx="${f(px)}" cy="${f(py)}" r="${f(pr)}" fill="${planet}"/>`,
      `<path d="M${f(px - pr * 1.9)} ${f(py)} A${f(pr * 1.9)} ${f(pr * 0.45)} 0 0 0 ${f(px + pr * 1.9)} ${f(py)}" fill="none" stroke="${colour(p, 4)}" stroke-width="${f(pr * 0.09)}" stroke-opacity="0.85" transform="rotate(${f(tilt)} ${f(px)} ${f(py)})"/>`,
    );
    vignette(art, 0.5);
  },

  landscape(art, p, random) {
    background(art, linear(art, "sky", [colour(p, 0), p.light], 90));
    const sunY = random.between(500, 1000);
    const sunX = random.between(200, 880);
    art.body.push(
      `<circle cx="${f(sunX)}" cy="${f(sunY)}" r="520" fill="${glow(art, "halo", "#ffffff", 0.5)}"/>`,
      `<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(random.between(120, 200))}" fill="${colour(p, 2)}"/>`,
    );
    const layers = 5;
    for (let layer = 0; layer < layers; layer++) {
      const base = 1100 + layer * 230;
      const points: [number, number][] = [
        [0, base],
        [W, base],
      ];
      // Midpoint displacement gives a ridge line that looks like mountains.
      let spread = 320 - layer * 40;
      let ridge = points;
      // Each pass inserts a displaced midpoint into every segment, so six passes turn one segment
      // into 64. The ends stay at the base height. Shrinking the spread by 0.55 makes early passes
      // shape the peaks and later ones only roughen them: 320 is down to about 16 in the last
      // pass.
      for (let pass = 0; pass < 6; pass++) {
        const next: [number, number][] = [];
        for (let i = 0; i < ridge.length - 1; i++) {
          const a = ridge[i] as [number, number];
          const b = ridge[i + 1] as [number, number];
          next.push(a, [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + random.between(-spread, spread)]);
        }
        next.push(ridge[ridge.length - 1] as [number, number]);
        ridge = next;
        spread *= 0.55;
      }
      const d = `M0 ${H} ${ridge.map(([x, y]) => `L${f(x)} ${f(y)}`).join(" ")} L${W} ${H} Z`;
      // Runs from 0 for the farthest ridge to 1 for the nearest, so the dark overlay deepens
      // towards the viewer.
      const shade = layer / (layers - 1);
      const fill = linear(art, `m${layer}`, [colour(p, layer + 1), p.dark], 90);
      art.body.push(`<path d="${d}" fill="${fill}"/>`);
      art.body.push(`<path d="${d}" fill="${p.dark}" fill-opacity="${f(shade * 0.6)}"/>`);
    }
  },

  stripes(art, p, random) {
    background(art, p.dark);
    const angle = random.between(-50, 50);
    const bands: string[] = [];
    // The bands start a full height above the picture and end a full height below, and are three
    // widths long, so no corner is left bare at any tilt up to 50°.
    let y = -H;
    let i = 0;
    while (y < H * 2) {
      const width = random.between(40, 220);
      bands.push(
        `<rect x="${-W}" y="${f(y)}" width="${W * 3}" height="${f(width)}" fill="${colour(p, i++)}"/>`,
      );
      y += width + random.between(0, 60);
    }
    art.body.push(`<g transform="rotate(${f(angle)} ${W / 2} ${H / 2})">${bands.join("")}</g>`);
    const r = random.between(280, 420);
    const cx = random.between(r, W - r);
    const cy = random.between(r + 200, H - r - 200);
    art.defs.push(
      `<clipPath id="disc"><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"/></clipPath>`,
    );
    // Reuses the same bands a quarter turn round, so inside the disc they cross the outer ones at
    // right angles, with the light colour in the gaps instead of the dark. The clip sits on the
    // outer group, apart from the rotation.
    art.body.push(
      `<g clip-path="url(#disc)"><rect width="${W}" height="${H}" fill="${p.light}"/>` +
        `<g transform="rotate(${f(angle + 90)} ${f(cx)} ${f(cy)})">${bands.join("")}</g></g>`,
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="${p.light}" stroke-width="18"/>`,
    );
  },

  rings(art, p, random) {
    background(art, linear(art, "bg", [p.dark, colour(p, 0)], random.between(30, 150)));
    const cx = random.between(0, W);
    const cy = random.between(H * 0.2, H * 0.8);
    for (let i = 0; i < 16; i++) {
      // The spacing is drawn anew for each ring and multiplied by its index, so radii grow on the
      // whole but neighbours may overlap or change order.
      const r = 90 + i * random.between(70, 110);
      const circumference = 2 * Math.PI * r;
      // A gap as long as the full circumference leaves room for one dash only, so the ring becomes
      // a single arc; the rotation below decides where it starts.
      const dash = random.chance(0.4)
        ? ` stroke-dasharray="${f(circumference * random.between(0.2, 0.7))} ${f(circumference)}"`
        : "";
      art.body.push(
        `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="${colour(p, i)}" ` +
          `stroke-width="${f(random.between(14, 60))}" stroke-linecap="round"${dash} ` +
          `transform="rotate(${f(random.between(0, 360))} ${f(cx)} ${f(cy)})"/>`,
      );
    }
    art.body.push(`<circle cx="${f(cx)}" cy="${f(cy)}" r="60" fill="${p.light}"/>`);
  },

  dunes(art, p, random) {
    // Desert dunes at dusk: a warm sky, a low sun, smooth sand ridges with a lit and a shaded side.
    background(art, linear(art, "sky", [colour(p, 0), colour(p, 1), p.light], 90));
    const sunX = random.between(220, 860);
    const sunY = random.between(700, 1050);
    art.body.push(
      `<circle cx="${f(sunX)}" cy="${f(sunY)}" r="620" fill="${glow(art, "halo", p.light, 0.75)}"/>`,
      `<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(random.between(110, 170))}" fill="${p.light}" fill-opacity="0.95"/>`,
    );
    const layers = 6;
    for (let layer = 0; layer < layers; layer++) {
      const base = 1150 + layer * 210;
      const waves = random.between(0.6, 1.4);
      const amplitude = random.between(60, 150);
      const phase = random.between(0, Math.PI * 2);
      const skew = random.between(0.25, 0.6);
      let d = `M0 ${H} L0 ${f(base)}`;
      for (let x = 0; x <= W; x += 24) {
        // waves is the number of swells across the width, so at 0.6 only a little over half of one
        // shows.
        const t = (x / W) * Math.PI * 2 * waves + phase;
        // A dune's windward side is long and its lee short: bend the sine towards a sawtooth.
        const y = base - amplitude * (Math.sin(t) + skew * Math.sin(2 * t + 0.5));
        d += ` L${x} ${f(y)}`;
      }
      d += ` L${W} ${H} Z`;
      const depth = layer / (layers - 1);
      const sand = linear(art, `d${layer}`, [colour(p, layer + 2), p.dark], 90 - 25 + depth * 10);
      art.body.push(
        `<path d="${d}" fill="${sand}"/>`,
        `<path d="${d}" fill="${p.dark}" fill-opacity="${f(depth * 0.45)}"/>`,
        `<path d="${d}" fill="none" stroke="${p.light}" stroke-opacity="${f(0.35 - depth * 0.2)}" stroke-width="6"/>`,
      );
    }
  },

  bokeh(art, p, random) {
    // Out-of-focus city lights: soft discs of the palette over a deep gradient.
    background(art, linear(art, "bg", [p.dark, colour(p, 0), p.dark], random.between(70, 110)));
    for (let i = 0; i < 5; i++) {
      // Gradient positions are relative to the shape that uses them, so these five serve discs of
      // any size. The slow fade to 70 % keeps a disc visible almost to its soft rim.
      art.defs.push(
        `<radialGradient id="k${i}"><stop offset="0%" stop-color="${colour(p, i)}" stop-opacity="0.85"/>` +
          `<stop offset="70%" stop-color="${colour(p, i)}" stop-opacity="0.55"/>` +
          `<stop offset="100%" stop-color="${colour(p, i)}" stop-opacity="0"/></radialGradient>`,
      );
    }
    const count = random.int(34, 46);
    for (let i = 0; i < count; i++) {
      // The first six discs are enlarged, up to a radius of about 368, and being painted first
      // they lie behind the smaller ones.
      const r = random.between(40, 230) * (i < 6 ? 1.6 : 1);
      art.body.push(
        `<circle cx="${f(random.between(-50, W + 50))}" cy="${f(random.between(-50, H + 50))}" r="${f(r)}" ` +
          `fill="url(#k${random.int(0, 4)})" fill-opacity="${f(random.between(0.35, 0.9))}"/>`,
      );
    }
    vignette(art, 0.55);
  },
};
