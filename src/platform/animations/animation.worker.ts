// The animations' worker: the vector player drawing each animation into a canvas the page handed
// over, so that the player's frames cost the page's main thread nothing.
import "./worker-document";
import lottie from "lottie-web/build/player/lottie_light_canvas";
import type { AnimationCommand, AnimationReport } from "./animation-messages";
import { loopOnCanvas } from "./loop-on-canvas";

interface WorkerScope {
  onmessage: ((event: MessageEvent<AnimationCommand>) => void) | null;
  postMessage(report: AnimationReport): void;
}

// The project is typed against the DOM library; this is the little of a worker's scope in use.
const scope = self as unknown as WorkerScope;
const playing = new Map<number, ReturnType<typeof lottie.loadAnimation>>();

function start(command: Extract<AnimationCommand, { kind: "start" }>): void {
  const { id, canvas, data, size, dpr } = command;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No 2D canvas");
  const animation = loopOnCanvas(lottie, context, data, { size, dpr, playing: command.playing });
  playing.set(id, animation);
  // Data handed over whole is set up before `loadAnimation` returns.
  const drawn = () =>
    scope.postMessage({ kind: "drawn", id, width: canvas.width, height: canvas.height });
  if (animation.isLoaded) drawn();
  else animation.addEventListener("DOMLoaded", drawn);
}

scope.onmessage = ({ data: command }) => {
  try {
    if (command.kind === "start") start(command);
    else if (command.kind === "play") playing.get(command.id)?.play();
    else if (command.kind === "pause") playing.get(command.id)?.pause();
    else {
      playing.get(command.id)?.destroy();
      playing.delete(command.id);
    }
  } catch (error) {
    playing.delete(command.id);
    scope.postMessage({ kind: "failed", id: command.id, error: String(error) });
  }
};

scope.postMessage({ kind: "ready" });
