/*
 * Starts real test hosts with different store settings and reads the listing pages over HTTP.
 * `start` records each host so that all are closed after the last test, and `page` fetches one
 * path, insisting on a 200 and the HTML type before handing back the text.
 */
import { afterAll, describe, expect, it } from "vitest";
import type { Host } from "./host.ts";
import { startTestHost, type TestHost } from "./test-host.ts";

const hosts: TestHost[] = [];

async function start(storeVersion?: string, storeNotes?: string): Promise<Host> {
  const started = await startTestHost({ storeVersion, storeNotes });
  hosts.push(started);
  return started.host;
}

const page = async (host: Host, path: string) => {
  // Paths are given without a leading slash, so host.url has to end in one.
  const response = await fetch(host.url + path);
  expect(response.status).toBe(200);
  expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
  return response.text();
};

afterAll(() => Promise.all(hosts.map((started) => started.close())));

describe("the store listing", () => {
  it("gives the app's page its version and escaped release notes, line by line", async () => {
    // The notes mix "\n" and "\r\n" and contain markup: three lines must come out with two breaks,
    // and the <b> tags as visible text.
    const host = await start("1.3.0", "Faster lists\n<b>New</b> & shiny\r\nFixes");
    const html = await page(host, "store/details?id=app.corvane.walls");
    expect(html).toContain("Corvane");
    expect(html).toContain('<span itemprop="softwareVersion">1.3.0</span>');
    expect(html).toContain(
      '<div itemprop="releaseNotes">Faster lists<br>&#60;b&#62;New&#60;/b&#62; &#38; shiny<br>Fixes</div>',
    );
  });

  it.each([
    [
      "the app's page with no version set",
      undefined,
      "store/details?id=app.corvane.walls",
      "Corvane",
    ],
    ["another app's page", "1.3.0", "store/details?id=app.corvane.walls.pro", "Corvane Pro"],
    ["an unknown app's page", "1.3.0", "store/details?id=%3Cx%3E", "&#60;x&#62;"],
  ])("gives %s without a version", async (_, version, path, name) => {
    // Notes are set in all three cases, so their absence shows that they depend on the version and
    // on the package.
    const html = await page(await start(version, "Notes"), path);
    expect(html).toContain(name);
    expect(html).not.toContain('itemprop="softwareVersion"');
    expect(html).not.toContain('itemprop="releaseNotes"');
  });

  it("gives the makers' developer page with their apps", async () => {
    // The "+" in the query decodes to a space, which makes the name equal the default developer's.
    const html = await page(await start(), "store/developer?id=Corvane+Studio");
    expect(html).toContain("<h1>Corvane Studio</h1>");
    expect(html).toContain('href="/store/details?id=app.corvane.walls.pro"');
  });
});
