/*
 * Runs the real Firebase Storage SDK against a host started for the tests, to check what the
 * upload store accepts, stores and serves. beforeAll starts the host first, since the SDK needs
 * its port, and the tests share that host and its data folder. Plain `fetch` is used where headers
 * or status codes matter that the SDK doesn't show. The last block tests the naming rule alone,
 * without the host.
 */
import { readdir } from "node:fs/promises";
import { join } from "node:path";
import { deleteApp, initializeApp, type FirebaseApp } from "firebase/app";
import {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytes,
  uploadBytesResumable,
  type FirebaseStorage,
} from "firebase/storage";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Host } from "./host.ts";
import { startTestHost, type TestHost } from "./test-host.ts";
import { storedObjectName } from "./upload-store.ts";

/**
 * 1 MiB, so that one test can pass the cap with a small buffer while the 400 × 400 picture stays
 * under it.
 */
const LIMIT = 1024 * 1024;
let testHost: TestHost;
let root: string;
let dataDir: string;
let host: Host;
let app: FirebaseApp;
let storage: FirebaseStorage;

/** A real picture of noise, which no format shrinks: at 400 × 400 the SDK uploads it in chunks. */
function picture(side: number, format: "png" | "jpeg" | "webp"): Promise<Buffer> {
  // The fixed start value gives the same picture on each run. It must not be 0, because the shifts
  // and XORs below would then yield 0 forever.
  let seed = 0x2545f491;
  const noise = Buffer.alloc(side * side * 3);
  for (let i = 0; i < noise.length; i++) {
    // One xorshift step on 32 bits; `>>>` keeps the sign bit from being copied in on the right
    // shift.
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    // Only the low byte is kept, one per colour channel: 400 × 400 × 3 makes 480,000 bytes of
    // noise.
    noise[i] = seed & 0xff;
  }
  return sharp(noise, { raw: { width: side, height: side, channels: 3 } })
    .toFormat(format)
    .toBuffer();
}

/** Every file below `folder`, as paths relative to it. */
async function filesBelow(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  // `recursive` also lists folders, which are dropped here. The slice removes the folder and the
  // separator after it: below `/d/uploads`, `/d/uploads/a/b.png` becomes `a/b.png`.
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1))
    .sort();
}

beforeAll(async () => {
  testHost = await startTestHost({ uploadLimitBytes: LIMIT });
  ({ root, dataDir, host } = testHost);
  // The time in the name keeps this app apart from others in the SDK's registry, which is keyed by
  // name.
  app = initializeApp(
    { projectId: "corvane-local", storageBucket: "corvane-local.appspot.com", apiKey: "local" },
    `cloud-store-test-${Date.now()}`,
  );
  storage = getStorage(app);
  connectStorageEmulator(storage, "127.0.0.1", host.port);
  // Two seconds instead of the SDK's much longer defaults, so a request it keeps retrying fails
  // the test soon.
  storage.maxUploadRetryTime = 2000;
  storage.maxOperationRetryTime = 2000;
});

afterAll(async () => {
  await deleteApp(app);
  await testHost?.close();
});

describe("the upload store, through the cloud store's own SDK", () => {
  it.each([
    ["in one request", "Alex/small.png", 40, "png", "image/png"],
    ["in resumable chunks", "Alex/large.png", 400, "png", "image/png"],
  ] as const)(
    "takes a picture %s and serves it at its download URL",
    async (_, path, side, format, type) => {
      const bytes = await picture(side, format);
      // Guards the test's own premise: the large picture must exceed 256 KiB (262,144 bytes), or
      // the resumable case would not need more than one chunk.
      expect(bytes.length > 256 * 1024).toBe(side > 100);
      const task =
        side > 100
          ? uploadBytesResumable(ref(storage, path), bytes)
          : uploadBytes(ref(storage, path), bytes);
      const { ref: uploaded, metadata } = await task;
      expect(metadata.fullPath).toBe(path);
      expect(metadata.contentType).toBe(type);
      expect(metadata.size).toBe(bytes.length);

      const url = await getDownloadURL(uploaded);
      expect(
        url.startsWith(`http://127.0.0.1:${host.port}/v0/b/corvane-local.appspot.com/o/`),
      ).toBe(true);
      const download = await fetch(url);
      expect(download.headers.get("content-type")).toBe(type);
      expect(download.headers.get("x-content-type-options")).toBe("nosniff");
      expect(Buffer.from(await download.arrayBuffer()).equals(bytes)).toBe(true);

      // The download URL carries its token as a query parameter; the same address with another
      // value must be refused.
      const withoutToken = new URL(url);
      withoutToken.searchParams.set("token", "guessed");
      expect((await fetch(withoutToken)).status).toBe(403);
    },
  );

  it("keeps the content type the bytes show, not the one the sender claims", async () => {
    // Three types disagree here: the bytes are WebP, the name says JPEG and the sender says HTML.
    const bytes = await picture(20, "webp");
    const { metadata } = await uploadBytes(ref(storage, "Alex/shot.jpg"), bytes, {
      contentType: "text/html",
    });
    expect(metadata.contentType).toBe("image/webp");
  });

  it.each([
    [
      "a page named like a picture",
      "Alex/page.png",
      Buffer.from("<html><script>alert(1)</script></html>"),
      400,
    ],
    ["a large file that is no picture", "Alex/big.png", Buffer.alloc(300 * 1024, 1), 400],
    [
      "a picture over the size cap",
      "Alex/huge.png",
      Buffer.concat([Buffer.from("\x89PNG\r\n\x1a\n", "latin1"), Buffer.alloc(LIMIT)]),
      413,
    ],
  ])("refuses %s with an error the SDK reports", async (_, path, bytes, status) => {
    // Both upload paths have to refuse: the two large buffers go in chunks, the small page in one
    // request that claims to be a PNG. The oversized one starts with the PNG signature, so its 8 +
    // 1,048,576 bytes fail on size (413), not on type (400).
    const upload =
      bytes.length > 256 * 1024
        ? uploadBytesResumable(ref(storage, path), bytes)
        : uploadBytes(ref(storage, path), bytes, { contentType: "image/png" });
    await expect(upload).rejects.toMatchObject({ status });
    // A refused upload must leave no object behind under its name.
    await expect(getDownloadURL(ref(storage, path))).rejects.toMatchObject({
      code: "storage/object-not-found",
    });
  });

  it("writes an author's folder as one safe folder inside DATA_DIR, whatever its name", async () => {
    // Listed before the upload, so that a folder written beside the data folder would show up as a
    // difference.
    const outside = (await readdir(root)).sort();
    const { metadata } = await uploadBytes(ref(storage, "../x/shot.png"), await picture(10, "png"));
    expect(metadata.fullPath).toBe("_.._x/shot.png");
    // Asking with the raw path must find the object too, so the same renaming applies to reads as
    // to writes.
    expect(await getDownloadURL(ref(storage, "../x/shot.png"))).toContain("_.._x%2Fshot.png");
    expect((await readdir(root)).sort()).toEqual(outside);
    expect(await filesBelow(join(dataDir, "uploads"))).toContain(
      "corvane-local.appspot.com/_.._x/shot.png",
    );
  });
});

describe("the upload store for a browser on another origin", () => {
  it("answers the preflight and shows the upload headers the SDK reads", async () => {
    const base = `${host.url}v0/b/corvane-local.appspot.com/o?name=Alex%2Fshot.png`;
    // Node's `fetch` sends no preflight by itself, so the browser's OPTIONS request is written out
    // by hand.
    const preflight = await fetch(base, {
      method: "OPTIONS",
      headers: {
        Origin: "https://app.example",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers":
          "x-goog-upload-protocol,x-goog-upload-command,x-goog-upload-header-content-length,x-firebase-storage-version",
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-origin")).toBe("*");
    expect(preflight.headers.get("access-control-allow-headers")).toContain(
      "x-goog-upload-command",
    );

    const start = await fetch(base, {
      method: "POST",
      headers: {
        Origin: "https://app.example",
        "X-Goog-Upload-Protocol": "resumable",
        "X-Goog-Upload-Command": "start",
        "X-Goog-Upload-Header-Content-Length": "300000",
      },
      body: "{}",
    });
    // A browser hides most response headers from a script on another origin unless they are listed
    // here, and the SDK needs this one to know where to send the chunks.
    expect(start.headers.get("access-control-expose-headers")).toContain("X-Goog-Upload-URL");
    expect(start.headers.get("x-goog-upload-url")).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/v0\/b\//);
  });
});

describe("storedObjectName", () => {
  // The last slash parts folder from file. Slashes within the folder, backslashes and control
  // characters become `_`, and a leading dot gets a `_` before it: `../x` turns into `.._x`, then
  // `_.._x`. An empty folder becomes `unnamed`, an empty file name `upload`.
  it.each([
    ["Alex/shot.jpg", "Alex/shot.jpg"],
    ["../x/shot.jpg", "_.._x/shot.jpg"],
    ["../../etc/passwd", "_.._.._etc/passwd"],
    ["a\\..\\b/shot.jpg", "a_.._b/shot.jpg"],
    ["../shot.jpg", "_../shot.jpg"],
    [".git/config", "_.git/config"],
    ["Al\u0000ex\n/shot.jpg", "Al_ex_/shot.jpg"],
    ["/shot.jpg", "unnamed/shot.jpg"],
    ["shot.jpg", "unnamed/shot.jpg"],
    ["Alex/..", "Alex/_.."],
    ["Alex/", "Alex/upload"],
    ["Zoë Ångström/shot.jpg", "Zoë Ångström/shot.jpg"],
  ])("keeps %j as %j", (path, stored) => {
    expect(storedObjectName(path)).toBe(stored);
  });
});
