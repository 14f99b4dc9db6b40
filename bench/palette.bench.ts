// Palette extraction time on the CPU alone (Node), for a phone-sized and a full-sized wallpaper.
// The in-worker figure, decoding included, is measured in the browser by the viewer's benchmark.
import { pathToFileURL } from "node:url";
import { performance } from "node:perf_hooks";
import { extractPalette } from "../src/viewer/palette/extract-palette";

/**
 * Carries the same fields as `BenchResult` in bench/run.ts. `checked()` there tests `name`,
 * `value` and `unit` at run time, so renaming one of them here alone turns this module's row into
 * a failure.
 */
interface BenchResult {
  name: string;
  value: number;
  unit: string;
  target?: string;
  note?: string;
}

const RUNS = 15;
const WARM_UP = 3;

/** A photo-like test image: soft diagonal hue bands, a bright blob and grain, from a fixed seed. */
function wallpaperPixels(width: number, height: number): Uint8ClampedArray {
  const pixels = new Uint8ClampedArray(width * height * 4);
  let seed = 0x2f6e2b1;
  const grain = () => {
    // The product stays below 2 ** 53, so it is exact before `>>> 0` wraps it to 32 bits; every
    // run therefore gets the same grain.
    seed = (seed * 1664525 + 1013904223) >>> 0;
    // The top eight bits give -0.5 to 0.5, which the 24 below turns into at most 12 levels either
    // way.
    return (seed >>> 24) / 255 - 0.5;
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const u = x / width;
      const v = y / height;
      const band = Math.sin((u + v) * 6) * 0.5 + 0.5;
      const glow = Math.exp(-((u - 0.6) ** 2 + (v - 0.3) ** 2) * 12);
      const p = (y * width + x) * 4;
      pixels[p] = 255 * (0.2 + 0.6 * band + 0.3 * glow) + 24 * grain();
      pixels[p + 1] = 255 * (0.15 + 0.4 * v + 0.3 * glow) + 24 * grain();
      pixels[p + 2] = 255 * (0.35 + 0.5 * (1 - band) * (1 - v)) + 24 * grain();
      pixels[p + 3] = 255;
    }
  }
  return pixels;
}

function medianMs(width: number, height: number): { median: number; colours: number } {
  const pixels = wallpaperPixels(width, height);
  let colours = 0;
  const times: number[] = [];
  // 18 passes over the same pixels, built once outside the timed span; the first 3 are run but not
  // recorded.
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const start = performance.now();
    colours = extractPalette(pixels, width, height, { maxColors: 5 }).length;
    const elapsed = performance.now() - start;
    if (i >= WARM_UP) times.push(elapsed);
  }
  // Without the comparator, sort would compare the times as strings and put 10 before 9.
  times.sort((a, b) => a - b);
  // With 15 times this is index 7, the true middle; an even `RUNS` would give the upper of the two
  // middle values.
  return { median: times[Math.floor(times.length / 2)]!, colours };
}

export async function benchPalette(): Promise<BenchResult[]> {
  const phone = medianMs(360, 780);
  const full = medianMs(1080, 2400);
  const round = (ms: number) => Math.round(ms * 100) / 100;
  return [
    {
      name: "palette extraction, 360 × 780 image (Node, reduction included)",
      value: round(phone.median),
      unit: "ms",
      target: "< 30 ms",
      note: `median of ${RUNS} runs after ${WARM_UP} warm-ups; ${phone.colours} colours`,
    },
    {
      name: "palette extraction, 1080 × 2400 image (Node, reduction included)",
      value: round(full.median),
      unit: "ms",
      note: `median of ${RUNS} runs; in the worker createImageBitmap does the reduction instead`,
    },
  ];
}

// Holds only when Node was started with this file, so bench/run.ts can import it without a second
// measurement.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const result of await benchPalette()) console.log(result);
}
