// axe-core run inside the page as it stands, for the journeys' accessibility checks.

import { createRequire } from "node:module";
import type { Result } from "axe-core";
import type { AppView } from "./app.ts";

const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

export interface Violation {
  id: string;
  impact: string | null | undefined;
  help: string;
  targets: string[];
}

/**
 * The violations axe finds in what is on screen now. `except` names rules left out, with the reason
 * at the call site (colours that the app's design fixes on both sides, for instance).
 */
export async function accessibilityViolations(
  view: AppView,
  except: readonly string[] = [],
): Promise<Violation[]> {
  const loaded = await view.evaluate(() => "axe" in window);
  if (!loaded) await view.addScriptTag({ path: axePath });
  const violations = await view.evaluate(
    async (disabled) => {
      const axe = (window as unknown as { axe: typeof import("axe-core") }).axe;
      const rules = Object.fromEntries(disabled.map((id) => [id, { enabled: false }]));
      const result = await axe.run(document, { rules, resultTypes: ["violations"] });
      return result.violations;
    },
    [...except],
  );
  return violations.map((violation: Result) => ({
    id: violation.id,
    impact: violation.impact,
    help: violation.help,
    targets: violation.nodes.slice(0, 5).map((node) => node.target.join(" ")),
  }));
}
