// A looping vector animation from a JSON asset. The player is loaded on first use so that it
// stays out of the first-load bundle; until it and the asset are in, the fixed box stays empty,
// and it stays empty when either cannot be had.
import { useEffect, useRef } from "react";
import { platform } from "../platform/current";
import "./VectorAnimation.css";

const assetTexts = new Map<string, Promise<string>>();

function assetText(path: string): Promise<string> {
  let text = assetTexts.get(path);
  if (!text) {
    const url = `${import.meta.env.BASE_URL}${path}`;
    text = platform()
      .http.get(url)
      .then((response) => {
        if (!response.ok) throw new Error(`${url} answered ${response.status}`);
        return response.text();
      });
    // A failure is not kept, so the next widget tries again.
    text.catch(() => assetTexts.delete(path));
    assetTexts.set(path, text);
  }
  return text;
}

export function VectorAnimation({
  path,
  size = 150,
  label,
}: {
  path: string;
  size?: number;
  label?: string;
}) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const [{ default: lottie }, text] = await Promise.all([
          import("lottie-web/build/player/lottie_light"),
          assetText(path),
        ]);
        if (cancelled || !box.current) return;
        // Each player gets its own copy: the player rewrites the data it is given.
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: "svg",
          loop: true,
          autoplay: true,
          animationData: JSON.parse(text) as object,
        });
        destroy = () => animation.destroy();
      } catch (error) {
        console.debug(`The animation ${path} could not be shown`, error);
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [path]);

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
