// A looping vector animation whose data ships with the app (a chunk of its own, loaded with the
// player on first use, so it stays out of the first-load bundle). It is never fetched over the
// network: the error animation must show exactly when the network is gone. Until the player and
// the data are in, the fixed box stays empty, and it stays empty when either cannot be had.
import { useEffect, useRef } from "react";
import { useLayerHidden } from "../core/route-scope";
import "./VectorAnimation.css";
import { loadVectorPlayer } from "./vector-player";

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
  const box = useRef<HTMLDivElement>(null);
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
        if (cancelled || !box.current) return;
        // Each player gets its own copy: the player rewrites the data it is given.
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: "svg",
          loop: true,
          autoplay: !hiddenNow.current,
          animationData: structuredClone(animationData) as object,
        });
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
  }, [name, data]);

  return (
    <div className="vector-animation">
      <div
        ref={box}
        className="vector-animation__box"
        style={{ width: size, height: size }}
        role={label ? "img" : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
      />
    </div>
  );
}
