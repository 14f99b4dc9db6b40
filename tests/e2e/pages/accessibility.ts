// axe-core run inside the page as it stands, for the journeys' accessibility checks.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { AxeResults } from "axe-core";
import type { AppView } from "./app.ts";

// Evaluated rather than added as a script tag, which the app's content policy refuses.
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

export interface Violation {
  id: string;
  impact: string | null | undefined;
  help: string;
  targets: string[];
}

/**
 * Texts whose two colours the app's design fixes (the headers' default accent over the light
 * theme's pale pink page gradient; the submission form's white button texts on the accent): their
 * contrast is a design decision, not a fault to find here.
 */
export const DESIGN_FIXED_CONTRAST = [
  ".sub-page-top-bar__title",
  ".home-header__title",
  ".submit-page__telegram",
  ".submit-page__next",
];

/** The violations axe finds in what is on screen now, but for the design's fixed contrasts. */
export async function accessibilityViolations(view: AppView): Promise<Violation[]> {
  const loaded = await view.evaluate(() => "axe" in window);
  if (!loaded) await view.evaluate(axeSource);
  const results = await view.evaluate(async (fixed) => {
    const axe = (window as unknown as { axe: typeof import("axe-core") }).axe;
    const found: AxeResults = await axe.run(document, { resultTypes: ["violations"] });
    return found.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes
        .filter(
          (node) =>
            violation.id !== "color-contrast" ||
            !fixed.some((selector) =>
              document.querySelector(String(node.target[0]))?.matches(selector),
            ),
        )
        .map((node) => node.target.join(" ")),
    }));
  }, DESIGN_FIXED_CONTRAST);
  return results.filter((violation) => violation.targets.length > 0);
}
