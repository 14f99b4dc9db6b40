// The app's start, loaded by the entry once the page's launch frame is on screen.
import { configure } from "mobx";
import { detach } from "../core/uncaught";
import { createPlatform } from "../platform/create";
import { startUp } from "./start-up";

export function launch(container: HTMLElement): void {
  // In development a missing action or observer shows at once.
  if (import.meta.env.DEV)
    configure({ enforceActions: "always", observableRequiresReaction: true });
  detach(startUp(container, createPlatform));
}
