// The entry point: forwards uncaught errors to the app's handler, then starts the app.
import { forwardUncaughtErrors } from "./app/uncaught-listeners";
import { startUp } from "./app/start-up";
import { detach } from "./core/uncaught";
import { createPlatform } from "./platform/create";

forwardUncaughtErrors(window);
detach(startUp(document.getElementById("root")!, createPlatform));
