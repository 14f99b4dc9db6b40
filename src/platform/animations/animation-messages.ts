// What the page and the animations' worker tell each other.

/** The page to the worker. */
export type AnimationCommand =
  | {
      kind: "start";
      id: number;
      /** Handed over: from now on only the worker draws into it. */
      canvas: OffscreenCanvas;
      /** The animation's data, the worker's own copy (the player rewrites what it is given). */
      data: unknown;
      /** The canvas's size in CSS pixels, and device pixels to the CSS pixel. */
      size: number;
      dpr: number;
      playing: boolean;
    }
  | { kind: "play" | "pause" | "destroy"; id: number };

/** The worker to the page. */
export type AnimationReport =
  | { kind: "ready" }
  | { kind: "drawn"; id: number; width: number; height: number }
  | { kind: "failed"; id: number; error: string };
