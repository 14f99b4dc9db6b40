// `npm run bench [-- name…]`: runs the benchmark modules below, prints a table headed with the
// machine, and writes the same report to bench/results/latest.json. A module is a file here
// exporting an async function that resolves to `BenchResult`s; add one to `modules` to plug
// in a new figure (a browser timing, a Lighthouse score) with no change to the runner.
import { existsSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import os from "node:os";
import { fileURLToPath } from "node:url";

/** One figure. `target` is the goal in words ("< 16 ms", ">= 90"); figures are never asserted. */
export interface BenchResult {
  name: string;
  value: number;
  unit: string;
  target?: string;
  note?: string;
}

interface BenchModule {
  /** Short name, also what `npm run bench -- <name>` picks. */
  name: string;
  /**
   * Looked up beside this runner; a file that is not there makes the module "skipped".
   */
  file: string;
  /**
   * If the file lacks this function, the module counts as "failed", not "skipped".
   */
  exportName: string;
  /** Turns what an older module returns into results. */
  adapt?: (raw: unknown) => BenchResult[];
}

/**
 * The order here is the order of running and of the table's rows, even when names are picked on
 * the command line.
 */
const modules: BenchModule[] = [
  { name: "catalogue", file: "catalogue.bench.ts", exportName: "benchCatalogue" },
  { name: "box", file: "box.bench.ts", exportName: "benchBox" },
  { name: "palette", file: "palette.bench.ts", exportName: "benchPalette" },
  { name: "bundle", file: "bundle.bench.ts", exportName: "benchBundle" },
  { name: "lighthouse", file: "lighthouse.bench.ts", exportName: "benchLighthouse" },
  { name: "viewer", file: "viewer.bench.ts", exportName: "benchViewer" },
  { name: "lists", file: "lists.bench.ts", exportName: "benchLists" },
  { name: "host-memory", file: "host-memory.bench.ts", exportName: "benchHostMemory" },
];

/**
 * `results` stays empty unless `status` is "ran"; `note` then says why.
 */
interface ModuleReport {
  module: string;
  status: "ran" | "skipped" | "failed";
  results: BenchResult[];
  note?: string;
}

function machine() {
  const cpus = os.cpus();
  return {
    cpu: cpus[0]?.model.trim() ?? "unknown CPU",
    cores: cpus.length,
    memoryGiB: Math.round(os.totalmem() / 2 ** 30),
    os: `${os.type()} ${os.release()} ${os.arch()}`,
    node: process.version,
    date: new Date().toISOString(),
  };
}

function checked(results: unknown, module: string): BenchResult[] {
  const list = Array.isArray(results) ? results : [];
  const ok = list.every(
    (r) =>
      typeof r === "object" &&
      r !== null &&
      typeof r.name === "string" &&
      typeof r.value === "number" &&
      typeof r.unit === "string",
  );
  if (!Array.isArray(results) || !ok) {
    throw new Error(`${module} did not return a list of { name, value, unit } figures`);
  }
  return list as BenchResult[];
}

/**
 * Turns whatever goes wrong in a module into a "failed" report instead of rejecting, so the
 * modules after it still run.
 */
async function runModule(module: BenchModule): Promise<ModuleReport> {
  const url = new URL(`./${module.file}`, import.meta.url);
  if (!existsSync(fileURLToPath(url))) {
    return {
      module: module.name,
      status: "skipped",
      results: [],
      note: `bench/${module.file} is not there`,
    };
  }
  try {
    // Imported only when its turn comes and inside the `try`: an error in a module's top-level
    // code or its own imports fails that module alone.
    const loaded = (await import(url.href)) as Record<string, unknown>;
    const run = loaded[module.exportName];
    if (typeof run !== "function") {
      throw new Error(`bench/${module.file} does not export ${module.exportName}()`);
    }
    const raw: unknown = await run();
    return {
      module: module.name,
      status: "ran",
      results: checked(module.adapt ? module.adapt(raw) : raw, module.file),
    };
  } catch (error) {
    return {
      module: module.name,
      status: "failed",
      results: [],
      note: error instanceof Error ? (error.stack ?? error.message) : String(error),
    };
  }
}

function table(reports: ModuleReport[]): string {
  const rows = [["Benchmark", "Value", "Target", "Note"]];
  for (const report of reports) {
    if (report.status !== "ran") {
      // A failed module's note is a whole stack trace; its first line alone keeps the row on one
      // line, and `main` prints the rest.
      rows.push([report.module, report.status, "", report.note?.split("\n")[0] ?? ""]);
      continue;
    }
    for (const r of report.results) {
      rows.push([
        `${report.module}: ${r.name}`,
        `${r.value} ${r.unit}`,
        r.target ?? "",
        r.note ?? "",
      ]);
    }
  }
  // Widest cell of each column, header included. Each row needs as many cells as the header, or
  // `row[c]!` is undefined and this throws.
  const widths = rows[0]!.map((_, c) => Math.max(...rows.map((row) => row[c]!.length)));
  const line = (row: string[]) =>
    row
      .map((cell, c) => cell.padEnd(widths[c]!))
      .join("  ")
      .trimEnd();
  return [
    line(rows[0]!),
    widths.map((w) => "-".repeat(w)).join("  "),
    ...rows.slice(1).map(line),
  ].join("\n");
}

async function main(): Promise<void> {
  const picked = process.argv.slice(2);
  // Names are checked before anything runs, so `box palete` measures nothing and exits with code
  // 2.
  const unknown = picked.filter((name) => !modules.some((m) => m.name === name));
  if (unknown.length > 0) {
    console.error(
      `Unknown benchmark ${unknown.join(", ")}; known: ${modules.map((m) => m.name).join(", ")}`,
    );
    process.exitCode = 2;
    return;
  }
  // Filtering `modules` rather than mapping `picked` runs a name given twice only once.
  const chosen = picked.length > 0 ? modules.filter((m) => picked.includes(m.name)) : modules;
  const host = machine();
  console.log(`Machine: ${host.cpu}, ${host.cores} cores, ${host.memoryGiB} GiB; ${host.os}`);
  console.log(`Node ${host.node}; ${host.date}\n`);

  const reports: ModuleReport[] = [];
  // One at a time, so that benchmarks don't compete for the processor and distort each other's
  // times.
  for (const module of chosen) reports.push(await runModule(module));
  console.log(table(reports));
  for (const failed of reports.filter((r) => r.status === "failed")) {
    console.error(`\n${failed.module} failed:\n${failed.note}`);
  }

  const out = new URL("./results/latest.json", import.meta.url);
  await mkdir(new URL("./results/", import.meta.url), { recursive: true });
  // Replaces the previous report; after a run with picked names it holds those modules only.
  await writeFile(out, `${JSON.stringify({ machine: host, reports }, null, 2)}\n`);
  console.log(`\nWritten to bench/results/latest.json`);
  // Set once the report is written, so a failed run still leaves its figures on disk. Skipped
  // modules don't affect the exit code.
  if (reports.some((r) => r.status === "failed")) process.exitCode = 1;
}

// Runs on load, so benchmark modules should take `BenchResult` from here with `import type`, which
// is erased and starts nothing.
await main();
