// The entry point: forwards uncaught errors to the app's handler, then, once the launch frame the
// host drew is on screen, loads and starts the app. The entry holds nothing else, so that the
// app's scripts neither run before the frame's picture is drawn nor are fetched beside it.
import { forwardUncaughtErrors } from "./app/uncaught-listeners";
import { detach } from "./core/uncaught";
import { launchFrameShown, nameWebManifest } from "./platform/launch-frame";

forwardUncaughtErrors(window);
detach(
  launchFrameShown()
    .then(() => {
      nameWebManifest();
      return import("./app/launch");
    })
    .then(({ launch }) => launch(document.getElementById("root")!)),
);
