// A catalogue host that never answers, on the app's own origin: its list requests hold the
// browser's few connections to that origin. Within the catalogue's time limit (jumped to with
// Playwright's clock) the strips stop loading, the connections come free, and every tab's code
// still arrives.

import { createServer, request, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";

const e2e = setupE2e();

/** The catalogue's default time limit, and a little more. */
const PAST_THE_LIMIT_MS = 20_000 + 500;

/**
 * The host as the app sees it, except that a catalogue list request is taken and never answered
 * (until the browser lets go of it). Everything else is passed through.
 */
function silentCatalogue(target: URL) {
  const hung = new Set<ServerResponse>();
  const server = createServer((incoming: IncomingMessage, answer: ServerResponse) => {
    const path = new URL(incoming.url ?? "/", target).pathname;
    if (path.startsWith("/catalogue/") && path.endsWith(".json")) {
      hung.add(answer);
      answer.on("close", () => hung.delete(answer));
      return;
    }
    const forward = request(
      new URL(incoming.url ?? "/", target),
      { method: incoming.method, headers: { ...incoming.headers, host: target.host } },
      (reply) => {
        answer.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(answer);
      },
    );
    forward.on("error", () => answer.destroy());
    incoming.pipe(forward);
  });
  return {
    start: () =>
      new Promise<string>((resolve) =>
        server.listen(0, "127.0.0.1", () =>
          resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`),
        ),
      ),
    /** List requests still held open. */
    held: () => hung.size,
    close: () =>
      new Promise<void>((resolve) => {
        for (const answer of hung) answer.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

describe("a catalogue host that never answers", () => {
  let proxy: ReturnType<typeof silentCatalogue>;
  let url: string;
  beforeAll(async () => {
    proxy = silentCatalogue(new URL(e2e.host.url));
    url = await proxy.start();
  });
  afterAll(() => proxy.close());

  it("stops the strips loading within the time limit, and every tab still opens", async () => {
    const context = await e2e.newContext("phone");
    await context.clock.install();
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole("heading", { name: "Corvane" }).waitFor();

    const strip = page.getByRole("region", { name: "Newest" });
    await strip.getByRole("progressbar", { name: "Loading" }).waitFor();
    await expect.poll(() => proxy.held()).toBeGreaterThanOrEqual(6);

    await page.clock.fastForward(PAST_THE_LIMIT_MS);
    await expect.poll(() => strip.getByRole("progressbar").count()).toBe(0);
    // Failed like a dropped connection: the browser lets go of the app's own requests, and the
    // app's code comes. The host's start-up preloads of three list files are the browser's, not
    // the app's: nothing of the app's can end them, so those stay held.
    await expect.poll(() => proxy.held()).toBeLessThan(6);

    for (const [tab, heading] of [
      ["Categories", "Category"],
      ["Stock", "Stock"],
      ["Setups", "Setup"],
      ["Home", "Corvane"],
    ] as const) {
      await page
        .getByRole("navigation", { name: "Tabs" })
        .getByRole("button", { name: tab })
        .click();
      await page.getByRole("heading", { name: heading, exact: true }).waitFor();
    }
  });
});
