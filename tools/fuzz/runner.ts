// Runs the fuzz targets with fast-check: each a given number of runs from one seed, and on the
// first failure the input shrunk to a smallest one that still fails, printed with its error.
import fc from "fast-check";
import type { FuzzTarget } from "./targets.ts";

export interface RunOptions {
  runs: number;
  seed: number;
  /** fast-check's path of a failure, to replay just that case. */
  path?: string;
}

export interface TargetResult {
  name: string;
  runs: number;
  milliseconds: number;
  /** The report of the shrunk counterexample, when the target failed. */
  failure?: string;
}

/** Cut long values so that a counterexample with a huge string still prints readably. */
function shorten(text: string, max = 4000): string {
  return text.length > max ? `${text.slice(0, max)}… (${text.length - max} more characters)` : text;
}

export async function runTarget<T>(
  target: FuzzTarget<T>,
  options: RunOptions,
): Promise<TargetResult> {
  const started = performance.now();
  const property = fc.asyncProperty(target.input, (input) => target.check(input));
  const details = await fc.check(property, {
    numRuns: options.runs,
    seed: options.seed,
    path: options.path,
  });
  const result: TargetResult = {
    name: target.name,
    runs: details.numRuns,
    milliseconds: Math.round(performance.now() - started),
  };
  if (details.failed) {
    const error = details.errorInstance;
    const message =
      error instanceof Error
        ? `${error.name}: ${error.message}${error.cause ? `\n  cause: ${String((error.cause as Error)?.stack ?? error.cause)}` : ""}`
        : String(error);
    result.failure = [
      `counterexample (after ${details.numShrinks} shrinks): ${shorten(fc.stringify(details.counterexample?.[0]))}`,
      `error: ${shorten(message)}`,
      `replay: npm run fuzz -- --only ${target.name} --seed ${details.seed} --path ${details.counterexamplePath}`,
    ].join("\n");
  }
  return result;
}
