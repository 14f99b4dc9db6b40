// The JavaScript a phone downloads before the home page can draw: the entry chunk of index.html
// and every chunk it imports statically, gzipped. Lazy chunks (viewer, submission, about page,
// vector animations) are left out; their total is noted. The app is built afresh into a
// temporary folder, so the figure is never that of a stale dist/ and dist/ is left alone.
import { rmSync } from "node:fs";
import { mkdtemp, readFile, readdir } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, posix, relative, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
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

/** The module scripts and module preloads that index.html names. */
export function entryScripts(html: string): string[] {
  const found = new Set<string>();
  for (const tag of html.match(/<(?:script|link)\b[^>]*>/g) ?? []) {
    const isModule = /\btype=["']?module\b/.test(tag) && tag.startsWith("<script");
    const isPreload = /\brel=["']?modulepreload\b/.test(tag);
    const address = /\b(?:src|href)=["']([^"']+)["']/.exec(tag)?.[1];
    if ((isModule || isPreload) && address && !/^[a-z]+:/i.test(address)) found.add(address);
  }
  return [...found];
}

/**
 * The chunks a chunk imports statically: `import … from "x"`, `import "x"` and `export … from
 * "x"`. A dynamic `import("x")` has a bracket after `import` and is not matched.
 */
export function staticImports(code: string): string[] {
  const found = new Set<string>();
  const pattern = /(?:^|[;\s}])(?:import|export)\s*(?:[\w$\s{},*]*?\bfrom\s*)?["']([^"']+)["']/g;
  for (const match of code.matchAll(pattern)) {
    if (match[1]!.startsWith(".") || match[1]!.startsWith("/")) found.add(match[1]!);
  }
  return [...found];
}

const toFile = (distDir: string, address: string, fromPage: string) =>
  join(
    distDir,
    address.startsWith("/") ? address : posix.join(posix.dirname(fromPage), address),
  ).replace(/[?#].*$/, "");

/** The first-load chunks of `page` (a page of the build, e.g. "index.html"), as full paths. */
export async function firstLoadChunks(distDir: string, page: string): Promise<string[]> {
  const html = await readFile(join(distDir, page), "utf8");
  const queue = entryScripts(html).map((address) => toFile(distDir, address, `/${page}`));
  const seen = new Set<string>();
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file) || !file.endsWith(".js")) continue;
    seen.add(file);
    const from = `/${relative(distDir, file).split(sep).join("/")}`;
    for (const address of staticImports(await readFile(file, "utf8"))) {
      queue.push(toFile(distDir, address, from));
    }
  }
  return [...seen];
}

const gzipBytes = (bytes: Buffer) => gzipSync(bytes).length;
const kilobytes = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

async function allScripts(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(".js"))
    .map((entry) => join(entry.parentPath, entry.name));
}

export async function benchBundle(): Promise<BenchResult[]> {
  const { distDir } = await buildAppOnce();
  const chunks = await firstLoadChunks(distDir, "index.html");
  let gzip = 0;
  let raw = 0;
  for (const chunk of chunks) {
    const bytes = await readFile(chunk);
    raw += bytes.length;
    gzip += gzipBytes(bytes);
  }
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
      target: "< 150 KB",
      note:
        `${chunks.length} chunk(s), ${kilobytes(raw)} KB before gzip; ` +
        `${lazyCount} lazy chunk(s), ${kilobytes(lazy)} KB gzip, load later`,
    },
  ];
}
