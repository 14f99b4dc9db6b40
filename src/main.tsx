// The entry point: forwards uncaught errors to the app's handler, then, once the launch frame the
// host drew is on screen, loads and starts the app. The entry holds nothing else, so that the
// app's scripts neither run before the frame's picture is drawn nor are fetched beside it. The
// libraries run first, and the app's own code in a task after theirs, rather than both in one
// long task; the app's start is fetched meanwhile.
import { forwardUncaughtErrors } from "./app/uncaught-listeners";
import { detach } from "./core/uncaught";
import appStartAddress from "virtual:app-start-address";
import { launchFrameShown, nameWebManifest, preloadModule } from "./platform/launch-frame";
import { nextTask } from "./platform/tasks";

forwardUncaughtErrors(window);
detach(
  launchFrameShown()
    .then(() => {
      nameWebManifest();
      preloadModule(appStartAddress);
      return import("./app/stack");
    })
    .then(nextTask)
    .then(() => import("./app/launch"))
    .then(({ launch }) => launch(document.getElementById("root")!)),
);
