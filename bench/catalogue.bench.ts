// Times what the app does with a large list file once its bytes have arrived: decode the text
// and the JSON, build the records through the list wrapper, and sort them for the screen.
import { decodeCatalogueBody } from "../src/catalogue/body-decoding.ts";
import { HomePageModel } from "../src/catalogue/list-wrappers.ts";
import { sortById } from "../src/catalogue/list-order.ts";
import type { BenchResult } from "./run.ts";

const RECORDS = 10_000;
const WARM_UPS = 3;
const RUNS = 15;

/** A trending file of `count` wallpapers whose ids come in a scrambled (but fixed) order. */
function trendingFile(count: number): Uint8Array {
  let seed = 0x2545f491;
  const ids = Array.from({ length: count }, (_, i) => i + 1);
  for (let i = ids.length - 1; i > 0; i--) {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    const j = seed % (i + 1);
    [ids[i], ids[j]] = [ids[j]!, ids[i]!];
  }
  const images = ids.map((id) => ({
    heroID: `w-${id}`,
    imageUrl: `/catalogue/images/w-${id}.jpg`,
    designer: "Ada Vale",
    id,
    compressUrl: `/catalogue/images/w-${id}-small.webp`,
    size: "1080 x 2340",
    name: `Wallpaper ${id}`,
    category: "Abstract",
    downloads: id * 7,
  }));
  return new TextEncoder().encode(JSON.stringify({ Trending: images }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Median milliseconds of `once` over the runs, after warm-ups; runs of the two alternate. */
async function timeAlternating(
  first: () => void,
  second: () => void,
): Promise<[number[], number[]]> {
  for (let i = 0; i < WARM_UPS; i++) {
    first();
    second();
  }
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < RUNS; i++) {
    for (const [which, run] of [first, second].entries()) {
      const start = performance.now();
      run();
      times[which]!.push(performance.now() - start);
      // Let the event loop breathe between runs, as the app's would.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
  return times;
}

export async function benchCatalogue(): Promise<BenchResult[]> {
  const bytes = trendingFile(RECORDS);
  const app = () => {
    const json = decodeCatalogueBody(bytes, "application/json; charset=utf-8");
    const images = HomePageModel.fromJson(json, "Trending").images!;
    const { records } = sortById(images, "descending");
    if (records.length !== RECORDS || records[0]!.id !== RECORDS) throw new Error("Wrong result");
  };
  // The floor: the least any reader of the file must do, the same text decoded, parsed and sorted.
  const floor = () => {
    const json = JSON.parse(new TextDecoder().decode(bytes)) as { Trending: { id: number }[] };
    const records = json.Trending.sort((a, b) => b.id - a.id);
    if (records.length !== RECORDS || records[0]!.id !== RECORDS) throw new Error("Wrong result");
  };
  const [appTimes, floorTimes] = await timeAlternating(app, floor);
  const appMs = median(appTimes);
  const floorMs = median(floorTimes);
  const round = (value: number) => Math.round(value * 100) / 100;
  return [
    {
      name: `decode + sort a ${RECORDS.toLocaleString("en")}-record list file (${(bytes.length / 1024 / 1024).toFixed(1)} MB)`,
      value: round(appMs),
      unit: "ms",
      target: "<= 1.25 × the floor",
      note: `floor (TextDecoder + JSON.parse + sort): ${round(floorMs)} ms, ratio ${round(appMs / floorMs)}; medians of ${RUNS} alternating runs`,
    },
  ];
}
