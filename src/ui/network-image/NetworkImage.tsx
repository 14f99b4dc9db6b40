// A network image (NetworkPicture.tsx) as screens place it. Its code is a chunk of its own, which
// start-up asks for (`loadPicture`) ahead of the list files, so it is there before a tile built
// from a list asks for it. Until then the box stands empty. The box is drawn here, outside the
// wait: when the code comes, only what the box holds is added, and no stand-in box is swapped for
// another in every tile.
import { lazy, Suspense, useRef, type ReactElement } from "react";
import { imageBoxClass, type ImageQuality } from "./image-quality";
import "./NetworkImage.css";

export type { ImageQuality } from "./image-quality";

export interface NetworkImageProps {
  /** Nothing to show when empty: the error animation stands in. */
  url: string | undefined;
  quality?: ImageQuality;
  /**
   * Decodes the picture at the size of its box (in device pixels), for pictures much larger than
   * the tile that shows them. Falls back to the plain image where the browser cannot.
   */
  thumbnail?: boolean;
  /** The picture's text for screen readers; decorative ("") by default. */
  alt?: string;
  className?: string;
  /** Stands in while the picture loads; `loadingWidget` unless told (large pictures: `loadingWidget2`). */
  placeholder?: () => ReactElement;
  /**
   * The screen's first picture in its load order (see load-order.ts): it loads at once and the
   * screen's other pictures wait until it is shown. It is shown from its own address (the browser's
   * cache, or the launch frame's picture element, which it takes), not from the image cache, which
   * is fed with it afterwards; and it ends the launch frame.
   */
  first?: boolean;
}

/** Fetches the pictures' code; start-up asks for it ahead of the list files, which it would queue behind. */
export const loadPicture = () => import("./NetworkPicture");
const PictureInBox = lazy(async () => ({ default: (await loadPicture()).PictureInBox }));

export function NetworkImage(props: NetworkImageProps) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} className={imageBoxClass(props.className)} data-state="loading">
      <Suspense fallback={null}>
        <PictureInBox {...props} box={box} />
      </Suspense>
    </div>
  );
}
