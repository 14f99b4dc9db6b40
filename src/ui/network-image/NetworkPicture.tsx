// An image from the network through the shared image disk cache: it loads once it comes near the
// screen, decodes away from the main thread where the browser allows, covers its box, and shows
// (once near the screen) the loading indicator until it is there and the error animation if it
// cannot be had. Screens place it as NetworkImage, whose chunk this is: NetworkImage draws the box
// and this fills it.
import { useContext, useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { platform } from "../../platform/current";
import { screenPixelRatio } from "../../platform/viewport";
import { inTaskOfItsOwn } from "../../platform/tasks";
import { afterPaint } from "../../platform/animation-frame";
import { dismissLaunchFrame, launchPicture } from "../../platform/launch-frame";
import { canDecodeThumbnails, decodeThumbnail } from "../../platform/image-cache/decode-thumbnail";
import { loadingWidget } from "../loading-widgets";
import { errorWidget } from "../loading-animations";
import { BitmapPicture } from "./BitmapPicture";
import { imageBoxClass, pictureClass } from "./image-quality";
import { useInViewSize } from "./use-in-view";
import { LoadOrderContext } from "./load-order";
import type { NetworkImageProps } from "./NetworkImage";
import "./NetworkImage.css";

type Picture =
  | { kind: "waiting" }
  | { kind: "address"; address: string }
  | { kind: "bitmap"; bitmap: ImageBitmap }
  | { kind: "failed" };

function reportFailure(url: string, error: unknown): void {
  console.debug(`The image ${url} could not be shown`, error);
}

/** The box and what it holds at once: NetworkImage without the wait for this chunk. */
export function NetworkPicture(props: NetworkImageProps) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} className={imageBoxClass(props.className)} data-state="loading">
      <PictureInBox {...props} box={box} />
    </div>
  );
}

/** What a network image's box holds, and the box's `data-state`. */
export function PictureInBox({
  url,
  quality = "high",
  thumbnail = false,
  alt = "",
  placeholder = loadingWidget,
  first = false,
  box,
}: NetworkImageProps & { box: RefObject<HTMLDivElement | null> }) {
  const image = useRef<HTMLImageElement>(null);
  const [inView, seenSize] = useInViewSize(box);
  const order = useContext(LoadOrderContext);
  const byAddress = !(thumbnail && canDecodeThumbnails());
  // A picture whose address is made already (a tile scrolled back into a list) costs nothing to
  // show: it shows in the first frame, with no wait for the view, the load order or the cache.
  const held = byAddress && url ? platform().imageCache.heldObjectUrl(url) : undefined;
  const [picture, setPicture] = useState<{ url: string | undefined; picture: Picture }>(() => ({
    url,
    picture: held ? { kind: "address", address: held } : { kind: "waiting" },
  }));
  const [loadedAddress, setLoadedAddress] = useState<string>();
  const [brokenAddress, setBrokenAddress] = useState<string>();
  // Fixed at mount: once this tile's own load has made the address, the cache holds it too, and
  // a value read again at each render would turn true and run the load a second time.
  const [heldUrl] = useState(() => (held ? url : undefined));
  const heldAtStart = heldUrl === url && picture.url === url && picture.picture.kind === "address";
  // The first picture is shown from its own address, without waiting for the image cache.
  // Where its own address fails (offline, before the service worker kept it), the image cache's
  // copy is shown instead.
  const [directFailed, setDirectFailed] = useState<string>();
  const direct = first && !thumbnail && directFailed !== url;
  const [taken] = useState(() => (direct && url ? launchPicture(url) : undefined));
  const adopted = taken && direct && taken.src === url ? taken : undefined;

  // The launch frame's picture moves into this box in the task of the commit that draws the tile,
  // and the frame goes with it: the picture stays on screen throughout. DOM changes only, no
  // layout read; made once the commit's stack has unwound, as the browser's performance tools
  // record each node moved or removed with the stack it was changed from.
  useLayoutEffect(() => {
    if (!first) return;
    let gone = false;
    void Promise.resolve().then(() => {
      // The box is NetworkImage's: drawn in the same commit, its ref is set only after this.
      const element = box.current;
      if (gone) return;
      if (adopted && element) {
        adopted.className = pictureClass(quality);
        adopted.draggable = false;
        element.prepend(adopted);
      }
      dismissLaunchFrame();
    });
    return () => {
      gone = true;
      adopted?.remove();
    };
  }, [first, adopted, quality, box]);
  useEffect(() => {
    if (!adopted) return;
    const loaded = () => setLoadedAddress(adopted.src);
    const broken = () => setDirectFailed(adopted.src);
    if (adopted.complete) {
      if (adopted.naturalWidth > 0) loaded();
      else broken();
      return;
    }
    adopted.addEventListener("load", loaded);
    adopted.addEventListener("error", broken);
    return () => {
      adopted.removeEventListener("load", loaded);
      adopted.removeEventListener("error", broken);
    };
  }, [adopted]);

  useEffect(() => {
    if (!inView && !heldAtStart) return;
    const show = (next: Picture) =>
      setPicture((prev) =>
        prev.url === url &&
        next.kind === "address" &&
        prev.picture.kind === "address" &&
        prev.picture.address === next.address
          ? prev
          : { url, picture: next },
      );
    if (!url) {
      show({ kind: "failed" });
      return;
    }
    if (direct) {
      show({ kind: "address", address: url });
      return;
    }
    const cache = platform().imageCache;
    let cancelled = false;
    let letGo = () => {};
    const fail = (error: unknown) => {
      if (cancelled) return;
      reportFailure(url, error);
      show({ kind: "failed" });
    };
    const element = box.current;
    const load = () => {
      if (cancelled) return;
      if (!byAddress && element) {
        // The size the observer saw: reading the box here would force a layout.
        const size = {
          width: seenSize?.width ?? element.clientWidth,
          height: seenSize?.height ?? element.clientHeight,
          devicePixelRatio: screenPixelRatio(),
        };
        cache
          .getFile(url)
          .then((file) => decodeThumbnail(file, size))
          .then((bitmap) => {
            if (cancelled) return bitmap.close();
            letGo = () => bitmap.close();
            show({ kind: "bitmap", bitmap });
          }, fail);
      } else {
        cache.objectUrl(url).then((address) => {
          if (cancelled) return cache.releaseObjectUrl(address);
          letGo = () => cache.releaseObjectUrl(address);
          show({ kind: "address", address });
        }, fail);
      }
    };
    // The screen's other pictures all wait for the same turn: each starts its download in a task
    // of its own, not every one in the task that opens the turn.
    if (order && !first && !heldAtStart) void order.turn.then(() => inTaskOfItsOwn(load));
    else load();
    return () => {
      cancelled = true;
      letGo();
    };
  }, [url, inView, seenSize, heldAtStart, byAddress, order, first, direct, box]);

  // A state left from an earlier URL is not shown for this one.
  let current: Picture =
    adopted && url
      ? { kind: "address", address: url }
      : picture.url === url
        ? picture.picture
        : { kind: "waiting" };
  if (current.kind === "address" && current.address === brokenAddress) current = { kind: "failed" };
  const loaded =
    current.kind === "bitmap" || (current.kind === "address" && current.address === loadedAddress);
  const state = current.kind === "failed" ? "failed" : loaded ? "loaded" : "loading";
  // The box is drawn by NetworkImage, outside the wait for this chunk: its state is set here, or,
  // when both are drawn in one commit, once the commit has set the box's ref (before any frame).
  const latestState = useRef(state);
  useLayoutEffect(() => {
    latestState.current = state;
    const set = () => box.current?.setAttribute("data-state", latestState.current);
    if (box.current) set();
    else void Promise.resolve().then(set);
  }, [box, state]);

  // A picture the browser has drawn before is complete as soon as its address is set: shown in
  // the same frame rather than after its load event.
  const shownAddress = current.kind === "address" ? current.address : undefined;
  useLayoutEffect(() => {
    const element = image.current;
    if (shownAddress && element?.complete && element.naturalWidth > 0) {
      setLoadedAddress(shownAddress);
    }
  }, [shownAddress]);

  // What the first picture showed from its address goes into the image cache, from the browser's
  // copy, in the background (the preview and the palette read it from there).
  useEffect(() => {
    if (!direct || !url || state !== "loaded") return;
    platform()
      .imageCache.getFile(url, { preferCached: true })
      .catch((error: unknown) => console.debug(`The image ${url} was not kept`, error));
  }, [direct, url, state]);

  // The first picture lets the others go once it has been drawn or has failed, or once it is gone.
  useEffect(() => {
    if (first && order) return () => order.firstSettled();
  }, [first, order]);
  useEffect(() => {
    if (!first || !order || state === "loading") return;
    let cancel = () => {};
    let gone = false;
    // Loaded is not yet decoded: the picture reaches the screen in the frame after its decoding.
    const picture = adopted ?? image.current;
    const decoded =
      typeof picture?.decode === "function" ? picture.decode().catch(() => {}) : Promise.resolve();
    void decoded.then(() => {
      if (!gone) cancel = afterPaint(() => order.firstSettled(), 2);
    });
    return () => {
      gone = true;
      cancel();
    };
  }, [first, order, state, adopted]);

  return (
    <>
      {current.kind === "address" && !adopted && (
        <img
          ref={image}
          className={pictureClass(quality)}
          src={current.address}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={() => setLoadedAddress(current.address)}
          onError={() => {
            if (direct && current.address === url) {
              setDirectFailed(url);
              return;
            }
            reportFailure(url ?? "", new Error("The file is not a picture the browser can show"));
            setBrokenAddress(current.address);
          }}
        />
      )}
      {current.kind === "bitmap" && (
        <BitmapPicture bitmap={current.bitmap} alt={alt} quality={quality} />
      )}
      {/* Off screen nothing stands in: a strip's unseen tiles cost no animation. */}
      {state !== "loaded" && inView && (
        <div className="network-image__stand-in">
          {state === "failed" ? errorWidget() : placeholder()}
        </div>
      )}
    </>
  );
}
