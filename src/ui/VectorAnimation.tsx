// A looping vector animation whose data ships with the app (a chunk of its own, loaded with the
// player on first use, so it stays out of the first-load bundle). It is never fetched over the
// network: the error animation must show exactly when the network is gone. Until the player and
// the data are in, the fixed box stays empty, and it stays empty when either cannot be had.
import { useEffect, useRef } from "react";
import { useLayerHidden } from "../core/route-scope";
import "./VectorAnimation.css";
import { loadVectorPlayer } from "./vector-player";
import { screenPixelRatio } from "../platform/viewport";

/** Loads an animation's data, a JSON module bundled with the app. */
export type AnimationData = () => Promise<{ default: unknown }>;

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
    void (async () => {
      try {
        const [{ default: lottie }, { default: animationData }] = await Promise.all([
          loadVectorPlayer(),
          data(),
        ]);
        const element = canvas.current;
        if (cancelled || !element) return;
        const context = element.getContext("2d");
        if (!context) throw new Error("No 2D canvas");
        // The player is handed the canvas at its CSS size and scales it by `dpr` itself. Handed
        // a context rather than a container, it reads no layout (a container's size is read from
        // the page, which forces its layout in whatever task the data arrives).
        element.width = size;
        element.height = size;
        const animation = lottie.loadAnimation({
          renderer: "canvas",
          loop: true,
          autoplay: !hiddenNow.current,
          // Each player gets its own copy: the player rewrites the data it is given.
          animationData: structuredClone(animationData) as object,
          rendererSettings: { context, clearCanvas: true, dpr: Math.max(1, screenPixelRatio()) },
        } as Parameters<typeof lottie.loadAnimation<"canvas">>[0]);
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
        <canvas ref={canvas} className="vector-animation__canvas" aria-hidden />
      </div>
    </div>
  );
}
