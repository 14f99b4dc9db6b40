// The app runs whole under the host's content security policy: on the simulated phone, the home
// page's pictures, a full view with its palette (a worker reading a blob: picture) and the
// drawer break none of its rules, and a page on another site cannot frame the app.

import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import { openFullView } from "./pages/viewer.ts";
import { appHome } from "./pages/simulated-phone.ts";

const e2e = setupE2e();

/** Every policy violation reported in the page or its frames, as "directive: blocked URL". */
async function violationLog(page: Page): Promise<() => Promise<string[]>> {
  const seen: string[] = [];
  await page.exposeBinding("reportViolation", (_, text: string) => void seen.push(text));
  await page.context().addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window.top as unknown as { reportViolation?: (text: string) => void })
        .reportViolation;
      report?.(`${event.violatedDirective}: ${event.blockedURI}`);
    });
  });
  return async () => seen;
}

describe("the content security policy", () => {
  it("lets the app on the phone browse, open a wallpaper and extract its palette", async () => {
    const context = await e2e.newContext("desktop");
    const page = await context.newPage();
    const violations = await violationLog(page);
    await page.goto(`${e2e.host.url}phone/`);
    const app = await appHome(page);
    await openFullView(app, "Green Aurora");
    await app.getByTestId("sheet-handle").click();
    await expect
      .poll(() => app.locator(".palette-chips").getByRole("button").count(), { timeout: 20_000 })
      .toBe(4);
    expect(await violations()).toEqual([]);
  });

  it("keeps the app out of frames on other sites", async () => {
    const context = await e2e.newContext("desktop");
    const page = await context.newPage();
    // Another site on this machine (a site on the internet may not reach it at all).
    const elsewhere = createServer((_, response) => {
      response.setHeader("Content-Type", "text/html");
      response.end(`<iframe src="${e2e.host.url}" title="framed"></iframe>`);
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, "127.0.0.1", resolve));
    try {
      const { port } = elsewhere.address() as AddressInfo;
      // The load event waits for the frame, refused or not.
      await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: "load" });
      const framed = page.frames().find((frame) => frame !== page.mainFrame());
      // A refused frame holds the browser's error page, never the app.
      expect(await framed?.title()).not.toBe("Corvane");
    } finally {
      elsewhere.close();
    }
  });
});
