// The harness itself: the built app and the simulated phone load from the local host, and the
// fixture catalogue is served whole.

import { readdir, readFile } from "node:fs/promises";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { FIXTURE_CATALOGUE, setupE2e } from "./harness.ts";
import { simulatedPhone } from "./pages/simulated-phone.ts";

const e2e = setupE2e();

/**
 * Returns paths relative to the fixture folder at whatever depth a file lies, because a recursive
 * listing gives each entry its own parent path. The same string then serves both to read the file
 * from disk and to build its address.
 */
async function jsonFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(".json"))
    .map((entry) => relative(FIXTURE_CATALOGUE, join(entry.parentPath, entry.name)));
}

/**
 * Walks a parsed JSON value of whatever shape: arrays and objects both go through Object.values,
 * and numbers and booleans yield nothing. Null needs its own test because its typeof is "object"
 * and Object.values would throw on it. For example, { a: ["/catalogue/images/x.jpg", 3] } gives
 * that one address.
 */
function imageUrls(json: unknown): string[] {
  if (typeof json === "string") return json.startsWith("/catalogue/images/") ? [json] : [];
  if (json === null || typeof json !== "object") return [];
  return Object.values(json).flatMap(imageUrls);
}

describe("smoke", () => {
  it("opens the app, titled Corvane", async () => {
    const page = await e2e.openApp();
    await expect.poll(() => page.title()).toBe("Corvane");
  });

  it("opens the simulated phone with the app in its frame", async () => {
    const phone = simulatedPhone(await e2e.openPhone());
    const frame = phone.frameBox();
    await frame.waitFor();
    expect(await frame.boundingBox()).toMatchObject({ width: 412, height: 915 });
    await phone.devicePanel().waitFor();
  });

  it("serves every fixture file and every image they name", async () => {
    // The trailing slash matters: without it, resolving a file's path against this base would
    // replace "catalogue" instead of going below it.
    const base = new URL("catalogue/", e2e.host.url);
    for (const file of await jsonFiles(FIXTURE_CATALOGUE)) {
      // Each segment is encoded on its own, so that the slashes between folders stay separators.
      const response = await fetch(
        new URL(file.split("/").map(encodeURIComponent).join("/"), base),
      );
      expect(response.status, file).toBe(200);
      expect(await response.json()).toEqual(
        JSON.parse(await readFile(join(FIXTURE_CATALOGUE, file), "utf8")),
      );
      for (const url of imageUrls(
        JSON.parse(await readFile(join(FIXTURE_CATALOGUE, file), "utf8")),
      )) {
        const image = await fetch(new URL(url, e2e.host.url));
        // Full pictures are JPEG; reduced copies may be WebP.
        const type = url.endsWith(".webp") ? "image/webp" : "image/jpeg";
        expect(image.headers.get("content-type"), url).toBe(type);
      }
    }
  });
});
