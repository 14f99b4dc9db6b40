// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const linksIn = (head: HTMLHeadElement) =>
  [...head.getElementsByTagName("link")].map((link) => [link.rel, new URL(link.href).pathname]);

/** Lets every promise already settled run its callbacks, without letting a task run. */
async function microtasks(): Promise<void> {
  // Each await lets one round of promise callbacks run, and fifty rounds outlast the loader's
  // short chains. Anything waiting for a new task stays waiting.
  for (let i = 0; i < 50; i++) await null;
}

describe("the loader around dynamic imports", () => {
  let preload: typeof import("./chunk-preload.js").__vitePreload;
  beforeEach(async () => {
    // The loader keeps its map of linked files, its count and its queue at module level. A fresh
    // import starts them anew; otherwise the grouping into tasks would depend on the tests before.
    vi.resetModules();
    document.head.replaceChildren();
    preload = (await import("./chunk-preload.js")).__vitePreload;
  });
  afterEach(() => document.head.replaceChildren());

  it("links a chunk's files a few per task, in order, and imports the chunk once all are linked", async () => {
    const files = Array.from({ length: 14 }, (_, i) => `assets/c-${i}.js`);
    const linkedWhenLoaded: number[] = [];
    const loaded = preload(() => {
      linkedWhenLoaded.push(document.head.childElementCount);
      return Promise.resolve("chunk");
    }, files);
    await microtasks();
    // The loader moves to a new task at every sixth link, counting the sixth itself. So 14 files
    // go in as 5, 6 and 3, and 5 are there at this point.
    const firstTask = document.head.childElementCount;
    expect(firstTask).toBeGreaterThan(0);
    expect(firstTask).toBeLessThanOrEqual(6);
    await expect(loaded).resolves.toBe("chunk");
    expect(linkedWhenLoaded).toEqual([14]);
    expect(linksIn(document.head)).toEqual(files.map((file) => ["modulepreload", `/${file}`]));
  });

  it("links nothing the page or an earlier import already links", async () => {
    const inlined = document.createElement("link");
    inlined.rel = "stylesheet";
    inlined.href = "/assets/s-first.css";
    // A disabled link still counts: the loader compares only address and rel. The script repeated
    // in the second call is already known from the first.
    inlined.disabled = true;
    document.head.append(inlined);
    await preload(() => Promise.resolve(), ["assets/c-a.js"]);
    await preload(() => Promise.resolve(), ["assets/c-a.js", "assets/s-first.css"]);
    expect(linksIn(document.head)).toEqual([
      ["stylesheet", "/assets/s-first.css"],
      ["modulepreload", "/assets/c-a.js"],
    ]);
  });

  it("waits for a stylesheet, fails the import when it fails, and links it again next time", async () => {
    const load = vi.fn(() => Promise.resolve());
    const failing = preload(load, ["assets/s-page.css"]);
    await vi.waitFor(() => expect(document.head.childElementCount).toBe(1));
    // The test sends the event itself, to settle the link's promise. On an error the loader
    // removes the link and forgets the address, which lets the retry add a new one.
    document.head.querySelector("link")!.dispatchEvent(new Event("error"));
    await expect(failing).rejects.toThrow("/assets/s-page.css");
    expect(load).not.toHaveBeenCalled();
    expect(document.head.childElementCount).toBe(0);

    const retried = preload(load, ["assets/s-page.css"]);
    await vi.waitFor(() => expect(document.head.childElementCount).toBe(1));
    // Gives a load that did not wait for the stylesheet the chance to show itself before the
    // check.
    await microtasks();
    expect(load).not.toHaveBeenCalled();
    document.head.querySelector("link")!.dispatchEvent(new Event("load"));
    await retried;
    expect(load).toHaveBeenCalledTimes(1);
  });
});
