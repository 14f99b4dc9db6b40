// Fails when the first-load JavaScript (gzip) of a fresh production build passes its budget.
// The build goes to a temporary folder, so the figure is never that of a stale dist/; the same
// sources give the same bytes, so the check does not drift from run to run. Beside it, the
// floor: the first load of a tiny app on the same stack (tools/floor), what no change to the
// app's own code can go under.
import { join, resolve } from "node:path";
import { firstLoadOfBuild, floorFirstLoadSize } from "./first-load.ts";

/** Today's size rounded up; raise it only for a change that earns the bytes. */
export const FIRST_LOAD_BUDGET_BYTES = 102_380;

const repoRoot = resolve(import.meta.dirname, "..");

const { chunks, gzip } = await firstLoadOfBuild({
  root: repoRoot,
  configFile: join(repoRoot, "vite.config.ts"),
});
const floor = await floorFirstLoadSize();
const line =
  `first-load JavaScript: ${gzip} bytes gzip in ${chunks.length} chunk(s); budget ` +
  `${FIRST_LOAD_BUDGET_BYTES}; floor (React, react-dom, MobX, mobx-react-lite alone) ` +
  `${floor.gzip}, the app's own ${gzip - floor.gzip}`;
if (gzip > FIRST_LOAD_BUDGET_BYTES) {
  console.error(`${line}: over by ${gzip - FIRST_LOAD_BUDGET_BYTES} bytes`);
  process.exitCode = 1;
} else {
  console.log(line);
}
