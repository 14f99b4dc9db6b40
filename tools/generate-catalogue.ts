// Draws the sample catalogue: `npm run catalogue:generate -- [--out DIR] [--scale N] [--force]`.

import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { generateCatalogue } from "./sample/sample-catalogue.ts";

const USAGE = "Usage: generate-catalogue [--out DIR] [--scale N] [--force]";

function parseOptions(argv: string[]) {
  const { values } = parseArgs({
    args: argv,
    options: {
      out: { type: "string", default: "catalogue-sample" },
      scale: { type: "string" },
      force: { type: "boolean", default: false },
      help: { type: "boolean", default: false },
    },
  });
  // Number turns an empty text into 0 and a word into NaN, and both are refused, as is 2.5; 1e2
  // passes as 100. Without the option, scale stays undefined and the choice is left to
  // generateCatalogue.
  const scale = values.scale === undefined ? undefined : Number(values.scale);
  if (scale !== undefined && (!Number.isInteger(scale) || scale < 1)) {
    throw new Error(`--scale needs a whole number of at least 1, not "${values.scale}"`);
  }
  return { help: values.help, outDir: resolve(values.out), scale, force: values.force };
}

async function main(): Promise<void> {
  let options: ReturnType<typeof parseOptions>;
  try {
    options = parseOptions(process.argv.slice(2));
  } catch (error) {
    // Bad options, unknown ones included since parseArgs is strict by default, end with the usage
    // and exit code 2. Setting exitCode and returning lets the output finish, which process.exit
    // might cut off.
    console.error(`${(error as Error).message}\n${USAGE}`);
    process.exitCode = 2;
    return;
  }
  if (options.help) {
    console.log(USAGE);
    return;
  }
  const report = await generateCatalogue(options);
  console.log(
    `Sample catalogue in ${report.outDir}: ${report.files} files, ${report.records} records, ` +
      `${report.imagesRendered} images drawn, ${report.imagesSkipped} kept, ` +
      `${(report.bytes / 1024 / 1024).toFixed(1)} MB, ${report.milliseconds} ms`,
  );
}

await main();
