// Work held back until the app's first frame is drawn: the chunks of services that the first
// screen does not call but the next moments will (the image cache) are fetched then, out of the
// first screen's way and before they are asked for.

import { inTaskOfItsOwn } from "./tasks";

let drawn = false;
const waiting: (() => void)[] = [];

/** Runs `task` once the first frame is drawn, or at once when it already is. */
export function afterFirstFrame(task: () => void): void {
  if (drawn) task();
  else waiting.push(task);
}

/** Start-up: the first frame is there. The tasks held back run each in a task of its own. */
export function firstFrameDrawn(): void {
  if (drawn) return;
  drawn = true;
  const next = () => {
    const task = waiting.shift();
    if (!task) return;
    task();
    inTaskOfItsOwn(next);
  };
  next();
}
