import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createHost, type Host } from "./host.ts";

const SECRET = '{"secret":true}';
let root: string;
let host: Host;

async function write(path: string, text: string): Promise<void> {
  await mkdir(join(path, ".."), { recursive: true });
  await writeFile(path, text);
}

/** A GET sent exactly as written: fetch() would tidy "..", a raw client does not. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port: host.port, path }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => (body += chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", reject);
    req.end();
  });
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "corvane-host-"));
  const catalogue = join(root, "catalogue");
  await write(join(catalogue, "Trending.json"), '{"Trending":[]}');
  await write(join(catalogue, "brands", "Nova Phone.json"), '{"Nova Phone":{"Images":[]}}');
  await write(join(catalogue, "Category", "Deep Space.json"), '{"Deep Space":{"Images":[]}}');
  await write(join(catalogue, "images", "w-0001.jpg"), "jpeg bytes");
  await write(join(root, "secret.json"), SECRET);
  await write(join(root, "dist", "index.html"), "<title>Corvane</title>");
  await write(join(root, "dist", "phone", "index.html"), "<title>Phone</title>");
  await write(join(root, "dist", "assets", "app-D02ZTtVv.js"), "app");
  await write(join(root, "dist", "assets", "Loading", "loading.json"), "{}");
  host = await createHost({
    distDir: join(root, "dist"),
    catalogueDir: catalogue,
    dataDir: join(root, "data"),
    port: 0,
  });
});

afterAll(async () => {
  await host?.close();
  await rm(root, { recursive: true, force: true });
});

describe("the catalogue", () => {
  it.each([
    ["catalogue/Trending.json", "application/json; charset=utf-8", '{"Trending":[]}'],
    [
      "catalogue/brands/Nova%20Phone.json",
      "application/json; charset=utf-8",
      '{"Nova Phone":{"Images":[]}}',
    ],
    [
      "catalogue/Category/Deep%20Space.json",
      "application/json; charset=utf-8",
      '{"Deep Space":{"Images":[]}}',
    ],
    ["catalogue/images/w-0001.jpg", "image/jpeg", "jpeg bytes"],
  ])("serves %s by its exact name", async (path, type, body) => {
    const response = await fetch(host.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe(type);
    expect(await response.text()).toBe(body);
  });

  it.each([
    ["another capital", "catalogue/Brands/Nova%20Phone.json"],
    ["a lower-case name", "catalogue/brands/nova%20phone.json"],
    ["a plus for the space", "catalogue/brands/Nova+Phone.json"],
    ["a missing file", "catalogue/Popular.json"],
    ["a folder without its slash", "catalogue/brands"],
  ])("answers 404 for %s", async (_, path) => {
    expect((await fetch(host.url + path)).status).toBe(404);
  });

  it.each([
    "/catalogue/../secret.json",
    "/catalogue/brands/../../secret.json",
    "/catalogue/..%2Fsecret.json",
    "/catalogue/%2e%2e/secret.json",
    "/catalogue/%2E%2E%2Fsecret.json",
    "/catalogue/..%5Csecret.json",
  ])("never serves what lies outside the folder: %s", async (path) => {
    const response = await rawGet(path);
    expect(response.body).not.toContain("secret");
    // 400 is the HTTP adapter refusing an encoded dot segment before any route sees it.
    expect([400, 404]).toContain(response.status);
  });

  it("lists a folder's files with links by their encoded names", async () => {
    const response = await fetch(`${host.url}catalogue/brands/`);
    expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
    expect(await response.text()).toContain('<a href="Nova%20Phone.json">Nova Phone.json</a>');
  });
});

describe("the app", () => {
  it.each([
    ["", "<title>Corvane</title>", "no-cache"],
    ["phone/", "<title>Phone</title>", "no-cache"],
    ["assets/app-D02ZTtVv.js", "app", "public, max-age=31536000, immutable"],
    ["assets/Loading/loading.json", "{}", "no-cache"],
  ])("serves /%s", async (path, body, cache) => {
    const response = await fetch(host.url + path);
    expect(await response.text()).toBe(body);
    expect(response.headers.get("cache-control")).toBe(cache);
  });

  it("names the home page's catalogue files for preloading on the app's page only", async () => {
    const links = (await fetch(host.url)).headers.get("link") ?? "";
    expect(links.split(", ")).toEqual([
      "</catalogue/popular.json>; rel=preload; as=fetch; crossorigin=anonymous",
      "</catalogue/Category.json>; rel=preload; as=fetch; crossorigin=anonymous",
      "</catalogue/Trending.json>; rel=preload; as=fetch; crossorigin=anonymous",
    ]);
    expect((await fetch(`${host.url}phone/`)).headers.get("link")).toBeNull();
  });

  it("says to build the app when its folder is empty", async () => {
    const unbuilt = await createHost({
      distDir: join(root, "no-dist"),
      catalogueDir: join(root, "catalogue"),
      dataDir: join(root, "data"),
      port: 0,
    });
    try {
      const response = await fetch(unbuilt.url);
      expect(response.status).toBe(503);
      expect(await response.text()).toContain("npm run build");
      expect((await fetch(`${unbuilt.url}catalogue/Trending.json`)).status).toBe(200);
    } finally {
      await unbuilt.close();
    }
  });

  it("refuses to start without its catalogue folder", async () => {
    await expect(
      createHost({ distDir: root, catalogueDir: join(root, "nowhere"), dataDir: root, port: 0 }),
    ).rejects.toThrow(/catalogue folder .*nowhere does not exist/);
  });
});
