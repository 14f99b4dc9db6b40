// One native ad slot. It asks the ads service for its ad when it first comes on screen; until the
// ad is there, and for good when none comes, it is an empty box with no size of its own, so the
// space its parent reserves stays blank. A loaded ad is drawn in the slot's layout, clipped to 13;
// the layouts' code is fetched beside the ad, out of the first load.
import { useContext, useEffect, useMemo, useRef, useState, type ComponentType } from "react";
import { platform } from "../../platform/current";
import type { NativeAdContent, NativeAdLayout } from "../../platform/types";
import { LazyRootContext } from "../../ui/network-image/in-view";
import { useInView } from "../../ui/network-image/use-in-view";
import "./NativeAd.css";

type AdView = ComponentType<{ content: NativeAdContent }>;

type SlotState =
  | { kind: "loading" }
  | { kind: "loaded"; content: NativeAdContent; View: AdView }
  | { kind: "failed" };

export interface NativeAdProps {
  /** Fixed for the slot's life: the ad is asked for once, in this layout. */
  layout: NativeAdLayout;
}

/** The slot, watched with no margin: an ad counts as shown only once it is on screen. */
export function NativeAd({ layout }: NativeAdProps) {
  const area = useContext(LazyRootContext);
  // The area's root as it is when the watch starts (it may be attached after this render).
  const onScreen = useMemo(
    () => ({
      get root() {
        return area.root;
      },
      margin: "0px",
    }),
    [area],
  );
  return (
    <LazyRootContext.Provider value={onScreen}>
      <NativeAdSlot layout={layout} />
    </LazyRootContext.Provider>
  );
}

function NativeAdSlot({ layout }: NativeAdProps) {
  const box = useRef<HTMLDivElement>(null);
  const shown = useInView(box);
  // One request per slot, also when a development re-mount runs the effect twice.
  const request = useRef<Promise<{ content: NativeAdContent; View: AdView }>>(undefined);
  const [state, setState] = useState<SlotState>({ kind: "loading" });

  useEffect(() => {
    if (!shown) return;
    let live = true;
    if (!request.current) {
      const views = import("./native-ad-views");
      // A slot whose ad does not come needs no layout.
      views.catch(() => {});
      request.current = platform()
        .ads.loadNative(layout)
        .then(async (content) => ({ content, View: (await views).NATIVE_AD_VIEWS[layout] }));
    }
    request.current.then(
      ({ content, View }) => live && setState({ kind: "loaded", content, View }),
      // No ad to show is not an error the user hears of: the slot stays empty.
      () => live && setState({ kind: "failed" }),
    );
    return () => {
      live = false;
    };
  }, [shown, layout]);

  return (
    <div
      ref={box}
      className={`native-ad native-ad--${layout}`}
      data-ad-layout={layout}
      data-ad-state={state.kind}
    >
      {state.kind === "loaded" && <state.View content={state.content} />}
    </div>
  );
}
