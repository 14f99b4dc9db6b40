/*
 * Starts one host on a free port over a temporary folder holding a small catalogue and a built
 * app, and checks what it answers from the outside. Most tests share that host and its files; some
 * of those files exist to be refused, such as dotfiles, links that lead out and a secret beside
 * the catalogue. Plain requests go through fetch, while those that need an exact path, a chosen
 * Host header, a still compressed body or an unfinished request use node:http or a bare socket.
 * Two tests call createHost again, one without a built app and one without a catalogue.
 */
import { createHash } from "node:crypto";
import { mkdir, mkdtemp, readdir, rm, symlink, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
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
function rawGet(path: string, hostHeader?: string): Promise<{ status: number; body: string }> {
  // Without hostHeader, Node fills in the address and port it connects to, which passes the
  // host-name check, so the status then depends on the path.
  return new Promise((resolve, reject) => {
    const headers = hostHeader === undefined ? {} : { Host: hostHeader };
    const req = request({ host: "127.0.0.1", port: host.port, path, headers }, (res) => {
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
  await write(join(catalogue, "Large.json"), JSON.stringify({ Large: "x".repeat(300_000) }));
  await write(join(catalogue, ".env"), "TOKEN=1");
  await write(join(catalogue, ".git", "config"), "[core]");
  await write(join(catalogue, "notes.html"), "<script>alert(1)</script>");
  await write(join(catalogue, "images", "logo.svg"), "<svg onload=alert(1)></svg>");
  // Through this link /catalogue/outside/secret.json names a real file, so a refusal cannot come
  // from the file being absent.
  await symlink(root, join(catalogue, "outside"));
  await symlink(join(root, "secret.json"), join(catalogue, "secret-link.json"));
  await symlink(join(catalogue, "Trending.json"), join(catalogue, "Trending-link.json"));
  await write(
    join(root, "dist", "index.html"),
    "<title>Corvane</title><style>body{margin:0}</style>",
  );
  await write(join(root, "dist", "phone", "index.html"), "<title>Phone</title>");
  // This name carries a hash and the one below does not, which is why the cache tests expect a
  // year for this file and no-cache for the other.
  await write(join(root, "dist", "assets", "app-D02ZTtVv.js"), "app");
  await write(join(root, "dist", "assets", "Loading", "loading.json"), "{}");
  // With 300 ms for headers, createHost also checks connections at intervals of min(1000, 300) =
  // 300 ms, so an unfinished request is dropped well within the 5 seconds its test waits.
  // otherOrigins reappears in the content policies and allowedHosts in the host-name cases.
  host = await createHost({
    distDir: join(root, "dist"),
    catalogueDir: catalogue,
    dataDir: join(root, "data"),
    port: 0,
    allowedHosts: ["corvane.lan"],
    otherOrigins: ["https://cdn.example.com"],
    headersTimeoutMs: 300,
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

  // The first two rows differ from a real path in capitals alone, so they must fail even on a disk
  // that ignores case. A plus stands for a space in form data but not in a path.
  it.each([
    ["another capital", "catalogue/Brands/Nova%20Phone.json"],
    ["a lower-case name", "catalogue/brands/nova%20phone.json"],
    ["a plus for the space", "catalogue/brands/Nova+Phone.json"],
    ["a missing file", "catalogue/Popular.json"],
    ["a folder without its slash", "catalogue/brands"],
  ])("answers 404 for %s", async (_, path) => {
    expect((await fetch(host.url + path)).status).toBe(404);
  });

  // %2F is a slash, %2e a dot and %5C a backslash, so the encoded rows turn into climbing paths if
  // decoding comes after the check for dots.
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

  it.each([
    ["a link that leads out of the folder", "/catalogue/outside/secret.json"],
    ["a file link that leads out", "/catalogue/secret-link.json"],
    ["a dotfile", "/catalogue/.env"],
    ["a dot-folder", "/catalogue/.git/config"],
    ["an encoded dot-folder", "/catalogue/%2Egit/config"],
  ])("never serves %s", async (_, path) => {
    const response = await rawGet(path);
    expect(response.status).toBe(404);
    expect(response.body).not.toMatch(/secret|TOKEN|core/);
  });

  it("follows a link that stays inside the folder", async () => {
    expect(await (await fetch(`${host.url}catalogue/Trending-link.json`)).text()).toBe(
      '{"Trending":[]}',
    );
  });

  // The answer is 403 rather than 404 although both files exist: their types can run script when
  // opened as a page on the host's own origin.
  it.each(["catalogue/notes.html", "catalogue/images/logo.svg"])(
    "refuses %s, which is not a file the app reads",
    async (path) => {
      const response = await fetch(host.url + path);
      expect(response.status).toBe(403);
      expect(await response.text()).not.toContain("alert");
    },
  );

  it("sends its files as what they are, never to be sniffed as anything else", async () => {
    const response = await fetch(`${host.url}catalogue/images/w-0001.jpg`);
    expect(response.headers.get("content-type")).toBe("image/jpeg");
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
  });

  it("sends a list file gzipped, as it is after an edit in place", async () => {
    const path = join(root, "catalogue", "Edited.json");
    // http.request leaves the body compressed, where fetch would unpack it, so the test gunzips it
    // and proves the bytes really are gzip.
    const gzipGet = () =>
      new Promise<{ encoding?: string; length?: string; body: string }>((resolve, reject) => {
        const headers = { "Accept-Encoding": "gzip" };
        request({ host: "127.0.0.1", port: host.port, path: "/catalogue/Edited.json", headers })
          .on("response", (res) => {
            const chunks: Buffer[] = [];
            res.on("data", (chunk: Buffer) => chunks.push(chunk));
            res.on("end", () =>
              resolve({
                encoding: res.headers["content-encoding"],
                length: res.headers["content-length"],
                body: gunzipSync(Buffer.concat(chunks)).toString(),
              }),
            );
          })
          .on("error", reject)
          .end();
      });
    // Each round rewrites the same path and must get the current text back, so a compressed copy
    // kept by name alone would fail at the third text. The repeated first text covers a rewrite
    // that changes no content.
    for (const text of ['{"Edited":[1]}', '{"Edited":[1]}', '{"Edited":[2,3]}', "{}"]) {
      await writeFile(path, text);
      const answer = await gzipGet();
      expect(answer).toMatchObject({ encoding: "gzip", body: text });
      expect(Number(answer.length)).toBeGreaterThan(0);
    }
  });

  it("lists a folder's files with links by their encoded names", async () => {
    const response = await fetch(`${host.url}catalogue/brands/`);
    expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
    expect(await response.text()).toContain('<a href="Nova%20Phone.json">Nova Phone.json</a>');
  });
});

describe("the app", () => {
  it.each([
    ["", "<title>Corvane</title><style>body{margin:0}</style>", "no-cache"],
    ["phone/", "<title>Phone</title>", "no-cache"],
    ["assets/app-D02ZTtVv.js", "app", "public, max-age=31536000, immutable"],
    ["assets/Loading/loading.json", "{}", "no-cache"],
  ])("serves /%s", async (path, body, cache) => {
    const response = await fetch(host.url + path);
    expect(await response.text()).toBe(body);
    expect(response.headers.get("cache-control")).toBe(cache);
  });

  it("gives the app's page and the phone's their content policies", async () => {
    // Turns the header into a map from directive to sources, so "object-src 'none'" becomes the
    // key object-src with the one-item list 'none'. It splits on a semicolon and one space, so
    // that spacing is part of what is tested.
    const policy = async (path: string) => {
      const response = await fetch(host.url + path);
      expect(response.headers.get("x-content-type-options")).toBe("nosniff");
      expect(response.headers.get("referrer-policy")).toBe("no-referrer");
      const text = response.headers.get("content-security-policy") ?? "";
      return new Map(text.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1)]));
    };
    const app = await policy("");
    expect(app.get("script-src")).toEqual(["'self'"]);
    // The page's own inline style block, by its hash, and no other inline style.
    expect(app.get("style-src")).toEqual([
      "'self'",
      `'sha256-${createHash("sha256").update("body{margin:0}").digest("base64")}'`,
    ]);
    expect(app.get("img-src")).toEqual(["'self'", "blob:", "data:", "https://cdn.example.com"]);
    expect(app.get("connect-src")).toContain("https://cdn.example.com");
    // The phone page frames pages of the same origin, so the app must allow its own origin as an
    // ancestor, while the phone page itself may not be framed.
    expect(app.get("frame-ancestors")).toEqual(["'self'"]);
    expect(app.get("object-src")).toEqual(["'none'"]);
    const phone = await policy("phone/");
    expect(phone.get("frame-src")).toEqual(["'self'"]);
    expect(phone.get("frame-ancestors")).toEqual(["'none'"]);
    expect((await policy("index.html")).get("frame-ancestors")).toEqual(["'self'"]);
  });

  it("names the home page's catalogue files for preloading on the app's page only", async () => {
    const links = (await fetch(host.url)).headers.get("link") ?? "";
    // The test catalogue has no popular.json or Category.json, so the header is expected whether
    // or not the files exist. Capitals count, since the catalogue is served by exact name.
    expect(links.split(", ")).toEqual([
      "</catalogue/popular.json>; rel=preload; as=fetch; crossorigin=anonymous",
      "</catalogue/Category.json>; rel=preload; as=fetch; crossorigin=anonymous",
      "</catalogue/Trending.json>; rel=preload; as=fetch; crossorigin=anonymous",
    ]);
    expect((await fetch(`${host.url}phone/`)).headers.get("link")).toBeNull();
  });

  it("says to build the app when its folder is empty", async () => {
    // Shares the catalogue and data folders with the running host. Starting it clears the folder
    // of unfinished uploads, which no test here uses.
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
    // createHost checks the catalogue before it makes folders or listens, so there is no host to
    // close after the failure.
    await expect(
      createHost({ distDir: root, catalogueDir: join(root, "nowhere"), dataDir: root, port: 0 }),
    ).rejects.toThrow(/catalogue folder .*nowhere does not exist/);
  });
});

describe("the connection", () => {
  // The connection goes to the loopback address in each row; the Host header alone decides. Port
  // and capitals are ignored, so corvane.lan:8080 passes whatever port the host listens on, while
  // a longer name that merely begins with an allowed one is refused.
  it.each([
    ["localhost:5173", 200],
    ["127.0.0.1", 200],
    ["[::1]:5173", 200],
    ["corvane.lan:8080", 200],
    ["CORVANE.LAN", 200],
    ["evil.example:5173", 403],
    ["localhost.evil.example", 403],
    ["127.0.0.1.nip.io", 403],
  ])("answers a request for the host %s with %i", async (name, status) => {
    expect((await rawGet("/catalogue/Trending.json", name)).status).toBe(status);
  });

  it("answers HEAD with the headers alone and keeps no file open for it", async () => {
    // Counts this process's descriptors, which include the host's because it runs in the same
    // process. /proc exists on Linux, not on macOS or Windows.
    const openFiles = async () => (await readdir("/proc/self/fd")).length;
    const head = () =>
      new Promise<{ length?: string; body: string }>((resolve, reject) => {
        const headers = { "Accept-Encoding": "gzip" };
        // Larger than one read, so a file left to the router would stay open.
        const path = "/catalogue/Large.json";
        request({ host: "127.0.0.1", port: host.port, path, method: "HEAD", headers }, (res) => {
          let body = "";
          res.on("data", (chunk: Buffer) => (body += String(chunk)));
          res.on("end", () => resolve({ length: res.headers["content-length"], body }));
        })
          .on("error", reject)
          .end();
      });
    const before = await openFiles();
    // The length is that of the uncompressed file: 10 characters up to the value's opening quote,
    // 300,000 of x and 2 closing ones make 300,012. Forty leaked files would push the difference
    // past the limit of 10.
    for (let i = 0; i < 40; i++) expect(await head()).toEqual({ length: "300012", body: "" });
    // A few sockets may still be closing; a leak would leave one file per request.
    expect((await openFiles()) - before).toBeLessThan(10);
  });

  it("drops a connection that never finishes its headers", async () => {
    const socket = connect(host.port, "127.0.0.1");
    // The blank line that ends the headers is left out, so the server keeps waiting for more.
    socket.write("GET /catalogue/Trending.json HTTP/1.1\r\nHost: localhost\r\n");
    let answer = "";
    socket.on("data", (chunk) => (answer += String(chunk)));
    const closed = await new Promise<boolean>((resolve) => {
      socket.once("close", () => resolve(true));
      setTimeout(() => resolve(false), 5000);
    });
    socket.destroy();
    expect(closed).toBe(true);
    expect(answer).not.toContain("Trending");
  });
});
