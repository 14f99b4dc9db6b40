// The details sheet says how the wallpaper fits this screen, from the picture's own size.

import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import { openFullView } from "./pages/viewer.ts";

const e2e = setupE2e();

describe("the fit line", () => {
  it("says a small wallpaper is enlarged on a phone's screen of device pixels", async () => {
    // The fixture's pictures (150 × 325) are smaller than the phone's screen.
    const phone = await e2e.openApp();
    await openFullView(phone, "Green Aurora");
    await expect
      .poll(() => phone.getByTestId("fit-line").textContent())
      .toMatch(/^Upscaled ×\d+\.\d$/);
  });
});
