// The app's cloud file store adapter: the real SDK, in emulator mode, against the local host.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestHost, type TestHost } from "../../../server/test-host.ts";
import {
  createFirebaseFileStore,
  localEmulator,
  type FirebaseProject,
} from "./firebase-file-store";

const LOCAL: FirebaseProject = {
  apiKey: "",
  authDomain: "",
  projectId: "",
  storageBucket: "corvane-local.appspot.com",
  appId: "",
};

let testHost: TestHost;
beforeAll(async () => {
  testHost = await startTestHost();
});
// When the host fails to start, `testHost` is still undefined here; the `?.` keeps that from
// adding a second error.
afterAll(() => testHost?.close());

/**
 * A function and not a constant, because the port is known only once `beforeAll` has run. Each
 * test passes its own name, since the SDK keeps its apps by name within the process.
 */
const store = (name: string) =>
  createFirebaseFileStore({
    project: LOCAL,
    emulator: localEmulator(LOCAL, {
      hostname: "127.0.0.1",
      port: String(testHost.host.port),
      protocol: "http:",
    }),
    // A refused upload must fail at once here, not after the SDK's retries.
    maxUploadRetryTime: 500,
    maxOperationRetryTime: 500,
    appName: name,
  });

describe("the Firebase file store", () => {
  it("uploads a picture and resolves to a download address that gives its bytes", async () => {
    const jpeg = await sharp({
      create: { width: 32, height: 48, channels: 3, background: "#6a4cff" },
    })
      .jpeg()
      .toBuffer();
    const url = await store("upload").upload(
      "Alex/shot.jpg",
      new Blob([jpeg], { type: "image/jpeg" }),
    );
    // The slash in the path must arrive as `%2F`, keeping the whole path in one segment of the
    // address. The pattern is open at its end because the token's value cannot be foretold.
    expect(url).toMatch(
      new RegExp(
        `^http://127\\.0\\.0\\.1:${testHost.host.port}/v0/b/corvane-local\\.appspot\\.com/o/Alex%2Fshot\\.jpg\\?alt=media&token=`,
      ),
    );
    // A plain fetch, without the SDK, shows that the address is enough by itself to get the
    // picture.
    const download = await fetch(url);
    expect(Buffer.from(await download.arrayBuffer()).equals(jpeg)).toBe(true);
    // The host files an upload under its bucket and then its path, so the bytes are compared on
    // disk too.
    const kept = await readFile(
      join(testHost.dataDir, "uploads", "corvane-local.appspot.com", "Alex", "shot.jpg"),
    );
    expect(kept.equals(jpeg)).toBe(true);
  });

  // Both the name and the declared type say JPEG, so only a look at the bytes themselves can lead
  // to the refusal.
  it("rejects what the store refuses (not a picture)", async () => {
    await expect(
      store("refused").upload("Alex/notes.jpg", new Blob(["just text"], { type: "image/jpeg" })),
    ).rejects.toThrow();
  });

  it("uses the cloud project when one is configured, the page's host otherwise", () => {
    const at = { hostname: "10.0.2.2", port: "", protocol: "https:" };
    // `localEmulator` takes the port from the protocol when the location names none, as a page's
    // location does on its scheme's default port: 443 for https.
    expect(localEmulator(LOCAL, at)).toEqual({ host: "10.0.2.2", port: 443 });
    expect(localEmulator({ ...LOCAL, projectId: "corvane-walls" }, at)).toBeUndefined();
  });
});
