// The JavaScript a phone downloads before the home page can draw: the entry chunk of a built
// page, the app's start that the entry imports once the launch frame is drawn (the entry's own
// dynamic imports), and every chunk those import statically. Lazy chunks are left out.
import { rmSync } from "node:fs";
import { mkdtemp, readFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, posix, relative, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { build, type InlineConfig } from "vite";
import { reactStackAliases } from "./react-stack.ts";

/** The module scripts and module preloads that a page's HTML names. */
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

/** The chunks a chunk imports dynamically with a plain address: `import("./x.js")` (any quotes). */
export function dynamicImports(code: string): string[] {
  const found = new Set<string>();
  for (const match of code.matchAll(/\bimport\(\s*["'`]([^"'`$]+)["'`]\s*\)/g)) {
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
  const entries = new Set(
    entryScripts(html).map((address) => toFile(distDir, address, `/${page}`)),
  );
  const queue = [...entries];
  const seen = new Set<string>();
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file) || !file.endsWith(".js")) continue;
    seen.add(file);
    const from = `/${relative(distDir, file).split(sep).join("/")}`;
    const code = await readFile(file, "utf8");
    const imported = [...staticImports(code), ...(entries.has(file) ? dynamicImports(code) : [])];
    for (const address of imported) queue.push(toFile(distDir, address, from));
  }
  return [...seen];
}

export const gzipBytes = (bytes: Buffer) => gzipSync(bytes).length;

/** The gzip and raw sizes, in bytes, of the app's first-load chunks in `distDir`. */
export async function firstLoadSize(
  distDir: string,
): Promise<{ chunks: string[]; gzip: number; raw: number }> {
  const chunks = await firstLoadChunks(distDir, "index.html");
  let gzip = 0;
  let raw = 0;
  for (const chunk of chunks) {
    const bytes = await readFile(chunk);
    raw += bytes.length;
    gzip += gzipBytes(bytes);
  }
  return { chunks, gzip, raw };
}

/** Builds `config` into a temporary folder and measures its first load; the folder is removed. */
export async function firstLoadOfBuild(
  config: InlineConfig,
): Promise<{ chunks: string[]; gzip: number; raw: number }> {
  const distDir = await mkdtemp(join(tmpdir(), "corvane-first-load-"));
  try {
    await build({
      ...config,
      logLevel: "error",
      build: { ...config.build, outDir: distDir, emptyOutDir: true },
    });
    return await firstLoadSize(distDir);
  } finally {
    rmSync(distDir, { recursive: true, force: true });
  }
}

/**
 * The floor: the first load of a tiny app on the same stack (tools/floor: React, react-dom, MobX,
 * mobx-react-lite), what no change to the app's own code can go under.
 */
export function floorFirstLoadSize(): Promise<{ chunks: string[]; gzip: number; raw: number }> {
  return firstLoadOfBuild({
    root: resolve(import.meta.dirname, "floor"),
    configFile: false,
    plugins: [react()],
    resolve: { alias: reactStackAliases },
    build: { target: "es2022" },
  });
}
