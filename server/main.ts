// `npm start`: draws the sample catalogue on the first run, then starts the local host and
// prints its addresses.

import { join, resolve } from "node:path";
import { ensureSampleCatalogue } from "../tools/sample/sample-catalogue.ts";
import { readHostSettings, type HostSettings } from "./config.ts";
import { createHost } from "./host.ts";
import { NOT_BUILT_MESSAGE } from "./routes/app.ts";
import { kindOf } from "./static-files.ts";

const repoRoot = resolve(import.meta.dirname, "..");

/**
 * The never return type tells TypeScript that control ends here, so settings counts as assigned
 * after the try block below, and host is never undefined.
 */
function fail(message: string, code: number): never {
  console.error(message);
  process.exit(code);
}

async function main(): Promise<void> {
  let settings: HostSettings;
  try {
    settings = readHostSettings(process.env, repoRoot);
  } catch (error) {
    fail((error as Error).message, 2);
  }

  // A missing build only warns: the page route looks for index.html again on each request, so
  // building later needs no restart.
  if ((await kindOf(join(settings.distDir, "index.html"))) !== "file") {
    console.warn(NOT_BUILT_MESSAGE);
  }
  if (settings.sampleCatalogue) {
    const report = await ensureSampleCatalogue(settings.catalogueDir);
    if (report) {
      const megabytes = (report.bytes / 1024 / 1024).toFixed(1);
      console.log(
        `Drew the sample catalogue into ${report.outDir} in ` +
          `${report.milliseconds} ms (${report.files} files, ${megabytes} MB).`,
      );
    }
  }

  // Only a taken port gets a plain message and exit code 1. Other start-up errors are thrown on,
  // reject main() and end the process with their stack trace.
  const host = await createHost(settings).catch((error: NodeJS.ErrnoException) => {
    if (error.code === "EADDRINUSE") {
      fail(`Port ${settings.port} is in use: stop the program using it, or set PORT.`, 1);
    }
    throw error;
  });

  // Both values are wildcard addresses, IPv4 and IPv6. The warning is skipped once allowedHosts
  // has an entry.
  if (["0.0.0.0", "::"].includes(settings.hostname) && settings.allowedHosts.length === 0) {
    console.warn(
      "Listening on every interface, but answering only to localhost: set ALLOWED_HOSTS to the " +
        "names or addresses other devices use for this machine.",
    );
  }
  const catalogueSource = settings.sampleCatalogue ? "the sample" : settings.catalogueDir;
  console.log(
    [
      "Corvane is running:",
      `  app        ${host.url}`,
      `  phone      ${host.url}phone/`,
      `  catalogue  ${host.url}catalogue/  (${catalogueSource})`,
      `  setups     ${host.url}submissions/  (sent in; kept in ${settings.dataDir})`,
    ].join("\n"),
  );

  const stop = () => {
    host.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler is removed after its first signal, so pressing Ctrl+C again falls back to Node's
  // default and ends the process at once, even while host.close() is still waiting.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

await main();
