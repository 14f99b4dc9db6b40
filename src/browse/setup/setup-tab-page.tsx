// The shell's second slot: the setup page over the registered setup controller.
import type { ReactNode } from "react";
import { SetupController } from "../../catalogue/list-controllers";
import { registry } from "../../core/registry";
import { SetupPage } from "./SetupPage";

export function setupTabPage(): { build(): ReactNode } {
  const controller = registry.find(SetupController);
  return { build: () => <SetupPage controller={controller} /> };
}
