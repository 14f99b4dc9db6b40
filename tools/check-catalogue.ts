// Checks a catalogue folder before it is published: `npm run catalogue:check -- DIR [--base-path /catalogue/]`.
// Exits 1 when it finds an error (warnings alone pass), 2 when it cannot run.
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { checkCatalogue } from "./check/catalogue-check.ts";
import { formatReport } from "./check/report.ts";

const USAGE = "Usage: check-catalogue DIR [--base-path /catalogue/]";

async function main(): Promise<void> {
  let folder: string;
  let basePath: string | undefined;
  try {
    const { values, positionals } = parseArgs({
      args: process.argv.slice(2),
      options: { "base-path": { type: "string" }, help: { type: "boolean", default: false } },
      allowPositionals: true,
    });
    if (values.help) {
      console.log(USAGE);
      return;
    }
    if (positionals.length !== 1) throw new Error("Name one catalogue folder");
    folder = resolve(positionals[0]!);
    basePath = values["base-path"];
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    process.exitCode = 2;
    return;
  }
  try {
    const report = await checkCatalogue(folder, { basePath });
    console.log(formatReport(report));
    process.exitCode = report.findings.some((f) => f.severity === "error") ? 1 : 0;
  } catch (error) {
    console.error(`Cannot check ${folder}: ${(error as Error).message}`);
    process.exitCode = 2;
  }
}

await main();
