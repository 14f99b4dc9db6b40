// The entry point: forwards uncaught errors to the app's handler, then starts the app.
import { configure } from "mobx";
import { forwardUncaughtErrors } from "./app/uncaught-listeners";
import { startUp } from "./app/start-up";
import { detach } from "./core/uncaught";
import { createPlatform } from "./platform/create";

// In development a missing action or observer shows at once.
if (import.meta.env.DEV) configure({ enforceActions: "always", observableRequiresReaction: true });

forwardUncaughtErrors(window);
detach(startUp(document.getElementById("root")!, createPlatform));
