// The local host's memory under load: 50 clients download a 50 MB list file at once, as fast as
// they can read. The host runs in a process of its own; its peak resident set (VmHWM) is read
// from /proc after the downloads, beside the same figure for the host at rest as the floor.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { createGunzip } from "node:zlib";
import { pathToFileURL } from "node:url";
import type { BenchResult } from "./run";

const CLIENTS = 50;
const FILE_MB = 50;
const repoRoot = resolve(import.meta.dirname, "..");

async function peakRssMiB(pid: number): Promise<number> {
  const status = await readFile(`/proc/${pid}/status`, "utf8");
  const kib = Number(/VmHWM:\s+(\d+) kB/.exec(status)?.[1]);
  return Math.round((kib / 1024) * 10) / 10;
}

function startHost(
  catalogueDir: string,
  dataDir: string,
): Promise<{ child: ChildProcess; port: number }> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
      cwd: repoRoot,
      env: { ...process.env, PORT: "0", CATALOGUE_DIR: catalogueDir, DATA_DIR: dataDir },
      stdio: ["ignore", "pipe", "inherit"],
    });
    let out = "";
    child.stdout!.on("data", (chunk: Buffer) => {
      out += String(chunk);
      const port = /app\s+http:\/\/[^:]+:(\d+)\//.exec(out)?.[1];
      if (port) resolvePromise({ child, port: Number(port) });
    });
    child.once("exit", (code) => reject(new Error(`the host stopped (${code}): ${out}`)));
  });
}

/**
 * One download, read as fast as it comes; resolves to the bytes received, unpacked. With `gzip`
 * it asks for compression as a browser does, so the host packs the file on the fly.
 */
function download(port: number, path: string, gzip = false): Promise<number> {
  return new Promise((resolvePromise, reject) => {
    const headers = gzip ? { "Accept-Encoding": "gzip" } : {};
    const req = request({ host: "127.0.0.1", port, path, agent: false, headers }, (res) => {
      let bytes = 0;
      const body = res.headers["content-encoding"] === "gzip" ? res.pipe(createGunzip()) : res;
      body.on("data", (chunk: Buffer) => (bytes += chunk.length));
      body.on("end", () => resolvePromise(res.statusCode === 200 ? bytes : -1));
      body.on("error", reject);
    });
    req.on("error", reject);
    req.end();
  });
}

/** A fresh host (its peak is a high-water mark) under `CLIENTS` downloads of `text`. */
async function measure(catalogueDir: string, dataDir: string, size: number, gzip: boolean) {
  const { child, port } = await startHost(catalogueDir, dataDir);
  try {
    // The host at rest, after one small request has loaded every route.
    await download(port, "/catalogue/", gzip);
    const atRest = await peakRssMiB(child.pid!);
    const begun = performance.now();
    const received = await Promise.all(
      Array.from({ length: CLIENTS }, () => download(port, "/catalogue/Trending.json", gzip)),
    );
    const seconds = (performance.now() - begun) / 1000;
    const whole = received.filter((bytes) => bytes === size).length;
    if (whole !== CLIENTS) throw new Error(`only ${whole} of ${CLIENTS} downloads were whole`);
    return { atRest, peak: await peakRssMiB(child.pid!), seconds };
  } finally {
    child.kill();
  }
}

export async function benchHostMemory(): Promise<BenchResult[]> {
  const dir = await mkdtemp(join(tmpdir(), "corvane-host-memory-"));
  const catalogueDir = join(dir, "catalogue");
  try {
    await mkdir(catalogueDir);
    const record = JSON.stringify({
      id: 1,
      name: "Wallpaper",
      imageUrl: "/catalogue/images/w.jpg",
    });
    const count = Math.ceil((FILE_MB * 1024 * 1024) / (record.length + 1));
    const text = `{"Trending":[${Array(count).fill(record).join(",")}]}`;
    await writeFile(join(catalogueDir, "Trending.json"), text);
    const results: BenchResult[] = [];
    for (const gzip of [false, true]) {
      const { atRest, peak, seconds } = await measure(
        catalogueDir,
        join(dir, "data"),
        text.length,
        gzip,
      );
      results.push({
        name: `host peak RSS, ${CLIENTS} concurrent ${gzip ? "gzipped " : ""}downloads of a ${FILE_MB} MB list file`,
        value: peak,
        unit: "MiB",
        target: "no more than a few times the host at rest",
        note: `at rest ${atRest} MiB (ratio ${(peak / atRest).toFixed(2)}); all ${CLIENTS} got the whole ${(text.length / 2 ** 20).toFixed(1)} MiB in ${seconds.toFixed(1)} s`,
      });
    }
    return results;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const result of await benchHostMemory()) console.log(result);
}
