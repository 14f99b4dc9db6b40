/*
 * Drives the form endpoint and the submissions page over real HTTP and checks both the answers and
 * the files left in the data folder. The first two groups share one host and its data folder,
 * started once, so what an earlier test records stays visible to later ones and the order of the
 * tests matters. The last group starts the server as a child process with a data folder of its
 * own, kills it and asks a second process for the same result.
 */
import { spawn } from "node:child_process";
import { readdir, readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Host } from "./host.ts";
import { SUBMISSION_FIELDS } from "./submissions.ts";
import { startTestHost, type TestHost } from "./test-host.ts";

let testHost: TestHost;
let root: string;
let dataDir: string;
let host: Host;

const SETUP = {
  author: "Alex",
  authorLink: "",
  image: "Dune Ridge",
  imageLink: "https://walls.example/dune",
  kwgt: "Minimal Clock",
  kwgtLink: "",
  launcher: "Lawnchair 2",
  launcherLink: "https://store.example/lawnchair",
  iconpack: "Lines",
  iconpackLink: "",
  name: "Quiet Desert",
  setupImageLink: "http://127.0.0.1/v0/b/bucket/o/Alex%2Fshot.png?alt=media&token=t",
};

/**
 * Redirects are left unfollowed so that a test can see the 302 and its Location. The caller's
 * headers are spread last and so can replace the form content type, as the JSON case does.
 */
const post = (base: string, body: BodyInit, headers: Record<string, string> = {}) =>
  fetch(`${base}forms/setup`, {
    method: "POST",
    body,
    redirect: "manual",
    headers: { "Content-Type": "application/x-www-form-urlencoded", ...headers },
  });

/**
 * A submissions folder that does not exist yet counts as empty, so a test may ask before anything
 * was recorded.
 */
const recorded = async () => readdir(join(dataDir, "submissions")).catch(() => [] as string[]);

beforeAll(async () => {
  testHost = await startTestHost();
  ({ root, dataDir, host } = testHost);
});

afterAll(() => testHost?.close());

describe("the form-collection endpoint", () => {
  it("keeps a setup's twelve fields in order and answers SUCCESS through one redirect", async () => {
    const response = await post(host.url, new URLSearchParams(SETUP), {
      Origin: "https://app.example",
    });
    expect(response.status).toBe(302);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    const result = await fetch(response.headers.get("location")!, { redirect: "manual" });
    expect(await result.json()).toEqual({ status: "SUCCESS" });

    // Takes whichever name comes first, which is the right file because no earlier test has
    // recorded a setup.
    const [file] = await recorded();
    const text = await readFile(join(dataDir, "submissions", file!), "utf8");
    // toEqual ignores the order of an object's keys, so the order is checked on the key list by
    // itself.
    expect(Object.keys(JSON.parse(text))).toEqual([...SUBMISSION_FIELDS]);
    expect(JSON.parse(text)).toEqual(SETUP);
  });

  it("lets a page on another origin ask before it posts", async () => {
    const response = await fetch(`${host.url}forms/setup`, {
      method: "OPTIONS",
      headers: {
        Origin: "https://app.example",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect(response.headers.get("access-control-allow-methods")).toContain("POST");
  });

  it.each([
    ["a required field is missing", new URLSearchParams({ ...SETUP, author: "" }), {}, 400],
    [
      "the screenshot is not a web address",
      new URLSearchParams({ ...SETUP, setupImageLink: "javascript:alert(1)" }),
      {},
      400,
    ],
    ["a field comes twice", `${new URLSearchParams(SETUP)}&name=Other`, {}, 400],
    ["the body is JSON", JSON.stringify(SETUP), { "Content-Type": "application/json" }, 415],
    ["the body is too large", new URLSearchParams({ ...SETUP, name: "x".repeat(70_000) }), {}, 413],
    ["the body is not UTF-8", "author=%FF", {}, 400],
  ] as const)("records nothing when %s", async (_, body, headers, status) => {
    const before = await recorded();
    const response = await post(host.url, body as BodyInit, headers);
    expect(response.status).toBe(status);
    const answer = (await response.json()) as { status: string; message: string };
    expect(answer.status).toBe("ERROR");
    expect(answer.message).not.toBe("");
    expect(await recorded()).toEqual(before);
  });

  it("says no setup was recorded under an address it never gave", async () => {
    const response = await fetch(`${host.url}forms/setup/result/20260101T000000000Z-00000000`);
    expect(response.status).toBe(404);
    expect(((await response.json()) as { status: string }).status).toBe("ERROR");
  });
});

describe("the submissions page", () => {
  it("lists the setups newest first, escaped, with links only to web addresses", async () => {
    await post(host.url, new URLSearchParams({ ...SETUP, name: "Older" }));
    await post(
      host.url,
      new URLSearchParams({
        ...SETUP,
        name: "Newer <script>alert(1)</script>",
        author: '"><img src=x onerror=alert(1)>',
        authorLink: "javascript:alert(1)",
      }),
    );
    const response = await fetch(`${host.url}submissions/`);
    expect(response.headers.get("content-security-policy")).toContain("default-src 'none'");
    const page = await response.text();
    // indexOf gives -1 for a missing text: without Older this fails, and a missing Newer, which
    // would pass here, is caught by the escaped name below.
    expect(page.indexOf("Newer")).toBeLessThan(page.indexOf("Older"));
    expect(page).not.toMatch(/<script>|<img src=x|href="javascript/);
    expect(page).toContain("Newer &#60;script&#62;");
    expect(page).toContain('<a href="https://walls.example/dune"');
    expect(page).toContain(`<img src="${SETUP.setupImageLink.replace(/&/g, "&#38;")}"`);
  });
});

describe("a setup that got SUCCESS", () => {
  it("is still there after the host is killed", async () => {
    const repoRoot = resolve(import.meta.dirname, "..");
    const own = join(root, "killed");
    const start = () =>
      new Promise<{ url: string; kill: () => void }>((resolvePromise, reject) => {
        const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
          cwd: repoRoot,
          env: { ...process.env, PORT: "0", CATALOGUE_DIR: join(root, "catalogue"), DATA_DIR: own },
          stdio: ["ignore", "pipe", "ignore"],
        });
        let out = "";
        // The address may arrive split over chunks, so the text is gathered and searched again
        // each time. The pattern needs the closing slash, so an address cut off in the middle of
        // its port does not match.
        child.stdout.on("data", (chunk: Buffer) => {
          out += String(chunk);
          const url = /app\s+(http:\/\/\S+\/)/.exec(out)?.[1];
          // SIGKILL cannot be caught, so the process gets no chance to finish a write that SUCCESS
          // had already promised.
          if (url) resolvePromise({ url, kill: () => child.kill("SIGKILL") });
        });
        // Fails the start at once if the host ends before printing its address; after that the
        // promise is settled and the exit caused by kill() changes nothing.
        child.once("exit", (code) => reject(new Error(`the host stopped (${code})`)));
      });
    const first = await start();
    const response = await post(first.url, new URLSearchParams(SETUP));
    const location = response.headers.get("location")!;
    first.kill();
    const second = await start();
    try {
      // With PORT 0 each process picks its own port, so only the path of the first answer's
      // address is kept and put on the second host's.
      const again = new URL(new URL(location).pathname, second.url);
      expect(await (await fetch(again)).json()).toEqual({ status: "SUCCESS" });
    } finally {
      second.kill();
    }
  }, 30_000);
});
