/*
 * Checks the policy text and its place in the page against one small page with a single inline
 * style. The policy is built once from that page and one outside origin, then split into
 * directives for the checks, and finally written back into the same page.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { packagedPagePolicy, withPolicyMeta } from "./page-policy.ts";

const STYLE = "html,body{margin:0}";
const PAGE = `<!doctype html>\n<html>\n  <head>\n    <meta charset="UTF-8" />\n    <style>${STYLE}</style>\n  </head>\n  <body><script type="module" src="/assets/app-x.js"></script></body>\n</html>`;

describe("the Android page's content security policy", () => {
  const policy = packagedPagePolicy(PAGE, ["https://walls.example"]);
  // The space after the name keeps a longer directive with the same beginning from matching. A
  // missing directive gives an empty string, which fails the checks below.
  const directive = (name: string) =>
    policy.split("; ").find((d) => d.startsWith(`${name} `)) ?? "";

  it("runs only the app's own scripts and allows only the page's own inline style", () => {
    expect(directive("script-src")).toBe("script-src 'self'");
    // The hash covers the exact text between the style tags, so page and expectation share one
    // constant.
    const hash = createHash("sha256").update(STYLE).digest("base64");
    expect(directive("style-src")).toBe(`style-src 'self' 'sha256-${hash}'`);
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
    expect(directive("object-src")).toBe("object-src 'none'");
  });

  it("reaches the build's other origins, and leaves out what a meta element cannot carry", () => {
    expect(directive("connect-src")).toContain("https://walls.example");
    expect(directive("img-src")).toContain("https://walls.example");
    expect(policy).not.toContain("frame-ancestors");
  });

  it("stands first in the head, so that it governs all that follows", () => {
    const html = withPolicyMeta(PAGE, policy);
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(html.indexOf("<style>"));
    expect(html).toContain(`content="${policy}"`);
  });
});
