// Feeds generated malformed catalogue files and favourites box files through the app's decoders,
// the box store and the catalogue checker: `npm run fuzz -- [--runs N] [--seed S] [--only NAME]`.
// Each target gets N runs. Exits 1 when a target fails, printing its shrunk counterexample.
import { parseArgs } from "node:util";
import { runTarget } from "./fuzz/runner.ts";
import { targets } from "./fuzz/targets.ts";

const USAGE = `Usage: fuzz [--runs N] [--seed S] [--only NAME] [--path P]\nTargets: ${targets.map((t) => t.name).join(", ")}`;

function parseOptions(argv: string[]) {
  const { values } = parseArgs({
    args: argv,
    options: {
      runs: { type: "string", default: "1000" },
      seed: { type: "string" },
      only: { type: "string", multiple: true },
      path: { type: "string" },
      help: { type: "boolean", default: false },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs needs a whole number of at least 1, not "${values.runs}"`);
  const seed =
    values.seed === undefined ? (Date.now() ^ (process.pid << 16)) | 0 : Number(values.seed);
  if (!Number.isInteger(seed)) throw new Error(`--seed needs a whole number, not "${values.seed}"`);
  const unknown = (values.only ?? []).filter((name) => !targets.some((t) => t.name === name));
  if (unknown.length > 0) throw new Error(`No target ${unknown.join(", ")}`);
  return { help: values.help, runs, seed, only: values.only, path: values.path };
}

async function main(): Promise<void> {
  let options: ReturnType<typeof parseOptions>;
  try {
    options = parseOptions(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    process.exitCode = 2;
    return;
  }
  if (options.help) {
    console.log(USAGE);
    for (const target of targets) console.log(`  ${target.name}: ${target.about}`);
    return;
  }
  console.log(`Fuzzing with seed ${options.seed}, ${options.runs} runs a target`);
  // Opening a box with a damaged tail warns on the console, as designed; thousands of times here.
  const warn = console.warn;
  console.warn = () => {};
  let failed = 0;
  const started = performance.now();
  try {
    for (const target of targets.filter((t) => !options.only || options.only.includes(t.name))) {
      const result = await runTarget(target, options);
      const time = `${(result.milliseconds / 1000).toFixed(1)} s`;
      if (result.failure) {
        failed++;
        console.log(`FAIL ${result.name}: after ${result.runs} runs, ${time}\n${result.failure}`);
      } else {
        console.log(`ok   ${result.name}: ${result.runs} runs, ${time}`);
      }
    }
  } finally {
    console.warn = warn;
  }
  console.log(
    `${failed === 0 ? "No failures" : `${failed} target${failed === 1 ? "" : "s"} failed`} in ${((performance.now() - started) / 1000).toFixed(1)} s`,
  );
  process.exitCode = failed === 0 ? 0 : 1;
}

await main();
