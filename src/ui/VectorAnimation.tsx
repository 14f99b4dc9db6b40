// A looping vector animation whose data ships with the app (a chunk of its own, loaded with the
// player on first use, so it stays out of the first-load bundle). It is never fetched over the
// network: the error animation must show exactly when the network is gone. Until the player and
// the data are in, the fixed box stays empty, and it stays empty when either cannot be had.
// Where the browser can hand a canvas over to a worker, the player runs in the animations' worker
// and the page only sends it play and pause; elsewhere it draws from the page's main thread.
import { useEffect, useRef } from "react";
import { useLayerHidden } from "../core/route-scope";
import "./VectorAnimation.css";
import { loadVectorPlayer } from "./vector-player";
import {
  offscreenAnimationsReady,
  playOffscreen,
} from "../platform/animations/offscreen-animations";
import { loopOnCanvas } from "../platform/animations/loop-on-canvas";
import { screenPixelRatio } from "../platform/viewport";

/** Loads an animation's data, a JSON module bundled with the app. */
export type AnimationData = () => Promise<{ default: unknown }>;

/** Plays `data` looping in `canvas` from the page's own main thread. */
async function playInPage(
  canvas: HTMLCanvasElement,
  data: unknown,
  options: { size: number; dpr: number; playing: boolean },
) {
  const { default: lottie } = await loadVectorPlayer();
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No 2D canvas");
  // Each player gets its own copy: the player rewrites the data it is given.
  return loopOnCanvas(lottie, context, structuredClone(data), options);
}

export function VectorAnimation({
  name,
  data,
  size = 150,
  label,
}: {
  /** The asset's name, for the debug output. */
  name: string;
  data: AnimationData;
  size?: number;
  label?: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Under a page the animation stands still: out of sight, its frames would only cost the page on top.
  const hidden = useLayerHidden();
  const hiddenNow = useRef(hidden);
  const player = useRef<{ play(): void; pause(): void } | undefined>(undefined);

  useEffect(() => {
    hiddenNow.current = hidden;
    if (hidden) player.current?.pause();
    else player.current?.play();
  }, [hidden]);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    // This animation's canvas, taken now: by the time its data is in, the ref may name the next one's.
    const element = canvas.current;
    void (async () => {
      try {
        const [{ default: animationData }, inWorker] = await Promise.all([
          data(),
          offscreenAnimationsReady(),
        ]);
        if (cancelled || !element) return;
        const options = { size, dpr: Math.max(1, screenPixelRatio()), playing: !hiddenNow.current };
        // Drawn in the animations' worker, off the main thread, where the browser can.
        const animation = inWorker
          ? await playOffscreen(element, animationData, options)
          : await playInPage(element, animationData, options);
        if (!animation) throw new Error("The animations' worker is gone");
        if (cancelled) return animation.destroy();
        // Covered meanwhile.
        if (hiddenNow.current) animation.pause();
        player.current = animation;
        destroy = () => {
          player.current = undefined;
          animation.destroy();
        };
      } catch (error) {
        console.debug(`The animation ${name} could not be shown`, error);
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [name, data, size]);

  return (
    <div className="vector-animation">
      <div
        className="vector-animation__box"
        style={{ width: size, height: size }}
        role={label ? "img" : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
      >
        {/* A canvas of its own for each animation: one handed over to the worker stays its. */}
        <canvas
          key={`${name} ${size}`}
          ref={canvas}
          className="vector-animation__canvas"
          aria-hidden
        />
      </div>
    </div>
  );
}
