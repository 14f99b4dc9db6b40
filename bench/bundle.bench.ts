// The JavaScript a phone downloads before the home page can draw: the entry chunk of index.html
// and every chunk it imports statically, gzipped. Lazy chunks (viewer, submission, about page,
// vector animations) are left out; their total is noted. Beside it, the floor: the same stack
// alone. The app is built afresh into a temporary folder, so the figure is never that of a stale
// dist/ and dist/ is left alone.
import { rmSync } from "node:fs";
import { mkdtemp, readFile, readdir } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import {
  firstLoadChunks,
  firstLoadSize,
  floorFirstLoadSize,
  gzipBytes,
} from "../tools/first-load.ts";
// Type only: erased, so the runner's own start is not run again.
import type { BenchResult } from "./run.ts";

const repoRoot = resolve(import.meta.dirname, "..");

export interface BuiltApp {
  /** The build's output folder (index.html, phone/, assets/), removed when the process exits. */
  distDir: string;
}

let building: Promise<BuiltApp> | undefined;

/** One production build per benchmark run, shared by the modules that need the app. */
export function buildAppOnce(): Promise<BuiltApp> {
  building ??= (async () => {
    const distDir = await mkdtemp(join(tmpdir(), "corvane-bench-dist-"));
    await build({
      root: repoRoot,
      configFile: join(repoRoot, "vite.config.ts"),
      logLevel: "error",
      build: { outDir: distDir, emptyOutDir: true },
    });
    process.once("exit", () => rmSync(distDir, { recursive: true, force: true }));
    return { distDir };
  })();
  return building;
}

const kilobytes = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

async function allScripts(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(".js"))
    .map((entry) => join(entry.parentPath, entry.name));
}

export async function benchBundle(): Promise<BenchResult[]> {
  const { distDir } = await buildAppOnce();
  const { chunks, gzip, raw } = await firstLoadSize(distDir);
  const floor = await floorFirstLoadSize();
  // The phone page's own chunks sit beside the app's under assets/ and are not the app's.
  const notLazy = new Set([...chunks, ...(await firstLoadChunks(distDir, "phone/index.html"))]);
  let lazy = 0;
  let lazyCount = 0;
  for (const file of await allScripts(distDir)) {
    if (notLazy.has(file)) continue;
    lazy += gzipBytes(await readFile(file));
    lazyCount += 1;
  }
  return [
    {
      name: "first-load JavaScript (gzip)",
      value: kilobytes(gzip),
      unit: "KB",
      target: "<= 100 KB",
      note:
        `${gzip} bytes in ${chunks.length} chunk(s), ${kilobytes(raw)} KB before gzip; floor ` +
        `(React, react-dom, MobX, mobx-react-lite alone) ${kilobytes(floor.gzip)} KB, ratio ` +
        `${(gzip / floor.gzip).toFixed(2)}, the app's own ${kilobytes(gzip - floor.gzip)} KB; ` +
        `${lazyCount} lazy chunk(s), ${kilobytes(lazy)} KB gzip, load later`,
    },
  ];
}
