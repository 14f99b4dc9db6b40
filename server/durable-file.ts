// Writing what the host receives so that an answer of success survives a crash or a kill: the
// bytes go to a temporary file beside the target, are flushed to the disk, and the file is then
// renamed over the target, so a reader sees either nothing or the whole file.

import { randomUUID } from "node:crypto";
import { mkdir, open, rename, rm } from "node:fs/promises";
import { basename, dirname, join } from "node:path";

async function syncFolder(folder: string): Promise<void> {
  const handle = await open(folder, "r");
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/** Makes `folder` and flushes each new folder's entry into its parent. */
export async function ensureFolder(folder: string): Promise<void> {
  const first = await mkdir(folder, { recursive: true });
  if (first === undefined) return;
  for (let made = folder; ; made = dirname(made)) {
    await syncFolder(dirname(made));
    if (made === first || dirname(made) === made) break;
  }
}

/** A temporary name beside `path`, hidden from listings. */
export const temporaryNameFor = (path: string): string =>
  join(dirname(path), `.${basename(path)}.${randomUUID()}.part`);

/** Flushes the file at `temporary` and renames it to `path`, durably. */
export async function commitFile(temporary: string, path: string): Promise<void> {
  try {
    const handle = await open(temporary, "r+");
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temporary, path);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
  await syncFolder(dirname(path));
}

export async function writeFileDurably(path: string, data: string | Uint8Array): Promise<void> {
  await ensureFolder(dirname(path));
  const temporary = temporaryNameFor(path);
  const handle = await open(temporary, "wx", 0o644);
  try {
    await handle.writeFile(data);
  } finally {
    await handle.close();
  }
  await commitFile(temporary, path);
}
