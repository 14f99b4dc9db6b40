// Renders the sample's drawings to JPEG and WebP files (by their extension), a few at a time,
// skipping files that exist.

import { availableParallelism } from "node:os";
import { mkdir, rename, stat, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import sharp from "sharp";
import type { ImageJob } from "./catalogue-plan.ts";

export interface RenderResult {
  rendered: number;
  skipped: number;
}

async function exists(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Runs `work` over `items` with at most `limit` in flight. */
export async function forEachBounded<T>(
  items: readonly T[],
  limit: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const lane = async (): Promise<void> => {
    while (next < items.length) {
      const item = items[next++] as T;
      await work(item);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, lane));
}

function encode(job: ImageJob): Promise<Buffer> {
  const drawn = sharp(Buffer.from(job.svg())).resize(job.width, job.height, { fit: "cover" });
  if (job.file.endsWith(".webp")) return drawn.webp({ quality: 80 }).toBuffer();
  // mozjpeg's encoder: the same quality in 10-30 % fewer bytes, which a phone waits for on a
  // slow link.
  return drawn.jpeg({ quality: job.width > 500 ? 84 : 80, mozjpeg: true }).toBuffer();
}

export async function renderImages(
  outDir: string,
  jobs: readonly ImageJob[],
  options: { force?: boolean; concurrency?: number } = {},
): Promise<RenderResult> {
  const result: RenderResult = { rendered: 0, skipped: 0 };
  // The same file may be planned twice (a reused image); render it once.
  const unique = [...new Map(jobs.map((job) => [job.file, job])).values()];
  await forEachBounded(unique, options.concurrency ?? availableParallelism(), async (job) => {
    const target = join(outDir, job.file);
    if (!options.force && (await exists(target))) {
      result.skipped++;
      return;
    }
    await mkdir(dirname(target), { recursive: true });
    const bytes = await encode(job);
    // Written beside and renamed, so an interrupted run never leaves half an image behind.
    const partial = `${target}.${process.pid}.partial`;
    await writeFile(partial, bytes);
    await rename(partial, target);
    result.rendered++;
  });
  return result;
}
