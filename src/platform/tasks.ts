// Work that must not lengthen the task that asks for it, started in a task of its own.

/**
 * Runs `fn` in a task of its own, as soon as the tasks already due have run: a message posted to
 * the page itself, which no timer clamps and no paused clock holds back.
 */
export function inTaskOfItsOwn(fn: () => void): void {
  if (typeof MessageChannel !== "function") {
    setTimeout(fn, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    fn();
  };
  channel.port2.postMessage(null);
}

/** Resolves in a task of its own: a long run of steps awaiting it lets the page breathe between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => inTaskOfItsOwn(resolve));
}
