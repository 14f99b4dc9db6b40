// The shell's second slot: the setup page over the app's setup controller.
import type { ReactNode } from "react";
import type { SetupController } from "../../catalogue/list-controllers";
import { SetupPage } from "./SetupPage";

export function setupTabPage(controller: SetupController): { build(): ReactNode } {
  return { build: () => <SetupPage controller={controller} /> };
}
