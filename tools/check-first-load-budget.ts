// Fails when the first-load JavaScript (gzip) of a fresh production build passes its budget.
// The build goes to a temporary folder, so the figure is never that of a stale dist/; the same
// sources give the same bytes, so the check does not drift from run to run.
import { rmSync } from "node:fs";
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { firstLoadSize } from "./first-load.ts";

/** Today's size rounded up; raise it only for a change that earns the bytes. */
export const FIRST_LOAD_BUDGET_BYTES = 120_500;

const repoRoot = resolve(import.meta.dirname, "..");
const distDir = await mkdtemp(join(tmpdir(), "corvane-budget-dist-"));
try {
  await build({
    root: repoRoot,
    configFile: join(repoRoot, "vite.config.ts"),
    logLevel: "error",
    build: { outDir: distDir, emptyOutDir: true },
  });
  const { chunks, gzip } = await firstLoadSize(distDir);
  const line = `first-load JavaScript: ${gzip} bytes gzip in ${chunks.length} chunk(s); budget ${FIRST_LOAD_BUDGET_BYTES}`;
  if (gzip > FIRST_LOAD_BUDGET_BYTES) {
    console.error(`${line}: over by ${gzip - FIRST_LOAD_BUDGET_BYTES} bytes`);
    process.exitCode = 1;
  } else {
    console.log(line);
  }
} finally {
  rmSync(distDir, { recursive: true, force: true });
}
