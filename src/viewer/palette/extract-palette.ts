// Colour-cut palette extraction. The image is reduced, its colours are counted at 5 bits per
// channel, and the colour space they occupy is cut into boxes: the box with the largest volume
// is split at its population median along its longest side, until there are enough boxes.
// Each box gives one swatch, its population-weighted average colour.
import type { Argb } from "../../appearance/colors";
import { defaultFilterRejects, rgbToHsl } from "./palette-filter";
import { downscaleForPalette } from "./palette-scale";

export interface Swatch {
  /** 0xAARRGGBB, always opaque. */
  rgb: Argb;
  /** How many pixels of the reduced image the swatch stands for. */
  population: number;
}

export interface PaletteOptions {
  /** At most this many swatches (5 unless told). */
  maxColors?: number;
}

const BITS = 5;
const LEVELS = 1 << BITS;
const MASK = LEVELS - 1;

/** A 5-bit channel value back to 8 bits, repeating its top bits so that 31 becomes 255. */
const widen = (v: number): number => (v << (8 - BITS)) | (v >> (2 * BITS - 8));

const red = (key: number) => (key >> (2 * BITS)) & MASK;
const green = (key: number) => (key >> BITS) & MASK;
const blue = (key: number) => key & MASK;

/**
 * The swatches of an RGBA image, most populous first. Pixels are read as opaque (alpha is
 * ignored). Colours the default filter rejects take no part, and neither do swatches it rejects.
 */
export function extractPalette(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
  { maxColors = 5 }: PaletteOptions = {},
): Swatch[] {
  if (!Number.isInteger(maxColors) || maxColors < 1) {
    throw new RangeError(`maxColors must be a whole number of at least 1, not ${maxColors}`);
  }
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 0 || height < 0) {
    throw new RangeError(`Bad image size ${width} × ${height}`);
  }
  if (pixels.length < width * height * 4) {
    throw new RangeError(`${width} × ${height} RGBA needs ${width * height * 4} bytes`);
  }
  if (width === 0 || height === 0) return [];
  const small = downscaleForPalette({ pixels, width, height });
  const histogram = countColours(small.pixels, small.width * small.height);
  const colours = keptColours(histogram);
  const swatches =
    colours.length <= maxColors
      ? Array.from(colours, (key) => ({
          rgb: toArgb(widen(red(key)), widen(green(key)), widen(blue(key))),
          population: histogram[key]!,
        }))
      : cutIntoBoxes(colours, histogram, maxColors).map((box) =>
          averageOf(box, colours, histogram),
        );
  // Sorting is stable, so equal populations keep the order the boxes were made in.
  return swatches.filter((s) => !rejects(s.rgb)).sort((a, b) => b.population - a.population);
}

function countColours(pixels: Uint8ClampedArray, count: number): Uint32Array {
  const histogram = new Uint32Array(LEVELS * LEVELS * LEVELS);
  const shift = 8 - BITS;
  for (let i = 0, p = 0; i < count; i++, p += 4) {
    const key =
      ((pixels[p]! >> shift) << (2 * BITS)) |
      ((pixels[p + 1]! >> shift) << BITS) |
      (pixels[p + 2]! >> shift);
    histogram[key]!++;
  }
  return histogram;
}

/** The keys of the colours present, after the default filter; rejected ones are zeroed. */
function keptColours(histogram: Uint32Array): Uint16Array {
  const kept: number[] = [];
  for (let key = 0; key < histogram.length; key++) {
    if (histogram[key] === 0) continue;
    if (defaultFilterRejects(rgbToHsl(widen(red(key)), widen(green(key)), widen(blue(key))))) {
      histogram[key] = 0;
    } else {
      kept.push(key);
    }
  }
  return Uint16Array.from(kept);
}

const toArgb = (r: number, g: number, b: number): Argb =>
  (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;

const rejects = (argb: Argb): boolean =>
  defaultFilterRejects(rgbToHsl((argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff));

/** A run `lower … upper` (inclusive) of the colour list and the bounds of its colours. */
interface Box {
  lower: number;
  upper: number;
  population: number;
  min: [number, number, number];
  max: [number, number, number];
}

function fitBox(colours: Uint16Array, histogram: Uint32Array, lower: number, upper: number): Box {
  const min: [number, number, number] = [MASK, MASK, MASK];
  const max: [number, number, number] = [0, 0, 0];
  let population = 0;
  for (let i = lower; i <= upper; i++) {
    const key = colours[i]!;
    const channels = [red(key), green(key), blue(key)] as const;
    for (let c = 0; c < 3; c++) {
      if (channels[c]! < min[c]!) min[c] = channels[c]!;
      if (channels[c]! > max[c]!) max[c] = channels[c]!;
    }
    population += histogram[key]!;
  }
  return { lower, upper, population, min, max };
}

const side = (box: Box, c: number) => box.max[c]! - box.min[c]! + 1;
const volume = (box: Box) => side(box, 0) * side(box, 1) * side(box, 2);

function cutIntoBoxes(colours: Uint16Array, histogram: Uint32Array, maxColors: number): Box[] {
  const boxes = [fitBox(colours, histogram, 0, colours.length - 1)];
  while (boxes.length < maxColors) {
    // A handful of boxes: a scan for the largest volume does the work of a priority queue.
    let largest = 0;
    for (let i = 1; i < boxes.length; i++)
      if (volume(boxes[i]!) > volume(boxes[largest]!)) largest = i;
    const box = boxes[largest]!;
    if (box.upper <= box.lower) break; // one colour left in the largest box: nothing can split
    const [lowerHalf, upperHalf] = splitBox(box, colours, histogram);
    boxes[largest] = lowerHalf;
    boxes.push(upperHalf);
  }
  return boxes;
}

/** Splits a box along its longest side, where half of its population lies on each part. */
function splitBox(box: Box, colours: Uint16Array, histogram: Uint32Array): [Box, Box] {
  const longest =
    side(box, 0) >= side(box, 1) && side(box, 0) >= side(box, 2)
      ? 0
      : side(box, 1) >= side(box, 2)
        ? 1
        : 2;
  const sortKey = [
    (key: number) => key,
    (key: number) => (green(key) << (2 * BITS)) | (red(key) << BITS) | blue(key),
    (key: number) => (blue(key) << (2 * BITS)) | (green(key) << BITS) | red(key),
  ][longest]!;
  colours.subarray(box.lower, box.upper + 1).sort((a, b) => sortKey(a) - sortKey(b));
  const median = box.population / 2;
  let split = box.upper - 1;
  for (let i = box.lower, count = 0; i <= box.upper; i++) {
    count += histogram[colours[i]!]!;
    if (count >= median) {
      split = Math.min(i, box.upper - 1);
      break;
    }
  }
  return [
    fitBox(colours, histogram, box.lower, split),
    fitBox(colours, histogram, split + 1, box.upper),
  ];
}

function averageOf(box: Box, colours: Uint16Array, histogram: Uint32Array): Swatch {
  let r = 0;
  let g = 0;
  let b = 0;
  for (let i = box.lower; i <= box.upper; i++) {
    const key = colours[i]!;
    const n = histogram[key]!;
    r += n * widen(red(key));
    g += n * widen(green(key));
    b += n * widen(blue(key));
  }
  const n = box.population;
  return { rgb: toArgb(Math.round(r / n), Math.round(g / n), Math.round(b / n)), population: n };
}
