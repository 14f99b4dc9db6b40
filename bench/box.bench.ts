// Opening the favourites box with 10,000 records from memory files: read, checksum, decode,
// and list in key order, as the favourites controller does at start-up.
import { pathToFileURL } from "node:url";
import { performance } from "node:perf_hooks";
import type { BenchResult } from "./run";
import { Favourite } from "../src/favourites/favourite";
import { FavouriteAdapter } from "../src/favourites/favourite-adapter";
import { registerFavouriteAdapter } from "../src/favourites/register-favourite-adapter";
import { encodeFrame } from "../src/platform/box-store/box-frame";
import { RecordBoxStore } from "../src/platform/box-store/record-box-store";
import { MemoryFiles } from "../src/platform/memory/memory-files";

const RECORDS = 10_000;
/**
 * Odd, so the sorted times have one true middle; an even count would make the median below take
 * the upper of the two middle values.
 */
const RUNS = 15;
const WARM_UP = 3;

/** A box file of `count` favourites shaped like catalogue wallpapers, under shuffled keys. */
function favouriteBoxFile(count: number): Uint8Array {
  const adapter = new FavouriteAdapter();
  const keys = Array.from({ length: count }, (_, i) => i);
  // A fixed seed gives the same key order in every run, so timings stay comparable.
  let seed = 0x5eed;
  for (let i = keys.length - 1; i > 0; i--) {
    // The product stays below 2^53, so plain number arithmetic is exact here; `>>> 0` then keeps
    // the low 32 bits as an unsigned value.
    seed = (seed * 1664525 + 1013904223) >>> 0;
    const j = seed % (i + 1);
    [keys[i], keys[j]] = [keys[j]!, keys[i]!];
  }
  // Fields vary with the key: key 57 gives size "2.7 MB" (57 % 40 = 17) and category "Abstract"
  // (57 % 5 = 2).
  const frames = keys.map((key) =>
    encodeFrame(
      key,
      {
        value: new Favourite({
          imageUrl: `https://walls.example.test/catalogue/images/full/wallpaper-${key}.jpg`,
          compressUrl: `https://walls.example.test/catalogue/images/small/wallpaper-${key}.jpg`,
          designer: `Designer ${key % 97}`,
          name: `Wallpaper ${key}`,
          heroId: `hero-${key}`,
          size: `${(1 + (key % 40) / 10).toFixed(1)} MB`,
          category: ["Nature", "Space", "Abstract", "Minimal", "Cityscape"][key % 5]!,
        }),
      },
      (value) => (adapter.handles(value) ? adapter : undefined),
    ),
  );
  // Sized to the sum of the frame lengths, so the frames lie end to end with no gap or padding.
  const file = new Uint8Array(frames.reduce((n, frame) => n + frame.length, 0));
  let at = 0;
  for (const frame of frames) {
    file.set(frame, at);
    at += frame.length;
  }
  return file;
}

/**
 * Each call builds its own store, so no run can reuse a box that an earlier store opened. Set-up
 * and adapter registration finish before the clock starts.
 */
async function openOnce(files: MemoryFiles): Promise<{ ms: number; count: number }> {
  const store = new RecordBoxStore();
  await store.init(files);
  registerFavouriteAdapter(store);
  const start = performance.now();
  // `values` is read inside the timed span, so listing the records counts as well as opening the
  // box.
  const values = (await store.openBox<Favourite>("favourite")).values;
  return { ms: performance.now() - start, count: values.length };
}

export async function benchBox(): Promise<BenchResult[]> {
  const files = new MemoryFiles();
  const file = favouriteBoxFile(RECORDS);
  await files.write("favourite.box", file);
  const times: number[] = [];
  // 18 passes: 0 to 2 are discarded, 3 to 17 give the 15 times.
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const { ms, count } = await openOnce(files);
    // Checked on warm-ups too: a box that lost records would otherwise look fast.
    if (count !== RECORDS) throw new Error(`The box opened with ${count} of ${RECORDS} records`);
    if (i >= WARM_UP) times.push(ms);
  }
  times.sort((a, b) => a - b);
  // With 15 times this is index 7, the eighth smallest.
  const median = times[Math.floor(times.length / 2)]!;
  return [
    {
      name: "open the favourite box of 10,000 records and list them",
      value: Math.round(median * 100) / 100,
      unit: "ms",
      target: "< 16 ms",
      note: `median of ${RUNS} runs after ${WARM_UP} warm-ups; from memory files; keys shuffled`,
    },
    {
      name: "size of that box file",
      value: Math.round((file.length / 1024) * 10) / 10,
      unit: "KiB",
      note: `${Math.round(file.length / RECORDS)} bytes a favourite`,
    },
  ];
}

// True only when this module is the script being run; importing it starts nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const result of await benchBox()) console.log(result);
}
