/*
 * Checks the link rule against a table of addresses and expected answers, including text that does
 * not parse as a URL.
 */
import { describe, expect, it } from "vitest";
import { isLaunchableUrl } from "./url-launch-rule";

describe("isLaunchableUrl", () => {
  // Upper-case HTTPS passes because URL parsing lower-cases the scheme; a leading space is
  // stripped, so it hides nothing.
  it.each([
    ["https://example.com/page", true],
    ["http://example.com", true],
    ["mailto:support@example.com?subject=Hi", true],
    ["HTTPS://EXAMPLE.COM", true],
    ["javascript:alert(1)", false],
    [" javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///etc/passwd", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["market://details?id=com.example", false],
    ["not a url", false],
    ["", false],
  ])("%s → %s", (url, allowed) => {
    expect(isLaunchableUrl(url)).toBe(allowed);
  });
});
