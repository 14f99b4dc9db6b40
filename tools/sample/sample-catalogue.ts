// Writes the sample catalogue into a folder: its list files, then its images, then a stamp
// that marks the folder complete.

import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { planCatalogue } from "./catalogue-plan.ts";
import { renderImages } from "./render-images.ts";

/** Raise when the drawings or the files change, so that old samples are redrawn. */
export const SAMPLE_VERSION = 3;
export const STAMP_FILE = ".sample.json";

export interface GenerateOptions {
  outDir: string;
  /** Every wallpaper and setup list gets this many records (for benchmarks). */
  scale?: number;
  /** Redraw images that already exist. */
  force?: boolean;
  /** Images rendered at once; defaults to the machine's parallelism. */
  concurrency?: number;
  /** Remove the images of the folder's images/ that the sample no longer draws. */
  prune?: boolean;
}

export interface GenerationReport {
  outDir: string;
  files: number;
  records: number;
  imagesRendered: number;
  imagesSkipped: number;
  /** Size of the whole folder on disk, in bytes. */
  bytes: number;
  milliseconds: number;
}

async function writeAtomically(path: string, text: string): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  const partial = `${path}.${process.pid}.partial`;
  await writeFile(partial, text);
  await rename(partial, path);
}

function countRecords(json: unknown): number {
  if (Array.isArray(json)) return json.length;
  if (json === null || typeof json !== "object") return 0;
  return Object.values(json).reduce<number>((sum, value) => sum + countRecords(value), 0);
}

export async function folderBytes(dir: string): Promise<number> {
  let total = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    total += entry.isDirectory() ? await folderBytes(path) : (await stat(path)).size;
  }
  return total;
}

export async function generateCatalogue(options: GenerateOptions): Promise<GenerationReport> {
  const started = performance.now();
  const plan = planCatalogue({ scale: options.scale });
  for (const file of plan.files) {
    await writeAtomically(
      join(options.outDir, file.path),
      `${JSON.stringify(file.json, null, 2)}\n`,
    );
  }
  const images = await renderImages(options.outDir, plan.images, {
    force: options.force,
    concurrency: options.concurrency,
  });
  if (options.prune) await pruneImages(options.outDir, plan.images);
  const stamp = { version: SAMPLE_VERSION, scale: options.scale ?? null };
  await writeAtomically(join(options.outDir, STAMP_FILE), `${JSON.stringify(stamp)}\n`);
  return {
    outDir: options.outDir,
    files: plan.files.length,
    records: plan.files.reduce((sum, file) => sum + countRecords(file.json), 0),
    imagesRendered: images.rendered,
    imagesSkipped: images.skipped,
    bytes: await folderBytes(options.outDir),
    milliseconds: Math.round(performance.now() - started),
  };
}

/** Drops what an older sample drew under names this one does not use (its reduced JPEGs). */
async function pruneImages(outDir: string, images: readonly { file: string }[]): Promise<void> {
  const planned = new Set(images.map((image) => image.file));
  const folder = join(outDir, "images");
  for (const name of await readdir(folder).catch(() => [] as string[])) {
    if (!planned.has(`images/${name}`)) await rm(join(folder, name), { force: true });
  }
}

async function stampVersion(outDir: string): Promise<number | null> {
  try {
    const stamp = JSON.parse(await readFile(join(outDir, STAMP_FILE), "utf8")) as {
      version?: unknown;
    };
    return typeof stamp.version === "number" ? stamp.version : null;
  } catch {
    return null;
  }
}

/**
 * Generates the sample unless the folder already holds a complete one of this version.
 * An interrupted run has no stamp and is finished, keeping the images it drew; a sample of
 * another version is redrawn, and the images it drew under names this one does not use are
 * removed. Returns null when nothing had to be done.
 */
export async function ensureSampleCatalogue(outDir: string): Promise<GenerationReport | null> {
  const version = await stampVersion(outDir);
  if (version === SAMPLE_VERSION) return null;
  return generateCatalogue({ outDir, force: version !== null, prune: version !== null });
}
