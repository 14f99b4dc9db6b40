// Warming a page up before its first opening (see `Navigation.warmUp`). React builds it hidden:
// at low priority and with none of its effects run, so nothing loads, mounts later or is counted.
// A hidden element is neither styled nor laid out, though, and styling a page's elements the first
// time is what costs its first opening most; so, once built, a copy of its elements is styled and
// laid out beside the screen, where nothing shows, reaches or announces it, and then both go.
// Only the pages that warm up load this, so none of it weighs on the first load.
import { reaction, runInAction } from "mobx";
import { Activity, useLayoutEffect, useMemo, useRef, type ReactNode } from "react";
import { platform } from "../platform/current";
import { whenIdle } from "../platform/idle";
import type { Navigation } from "./navigation";
import "./warm-up.css";

/**
 * Warms up `page` on `navigation`: built, then styled and laid out out of sight, then dropped.
 * Resolves once it is no longer drawn: dropped, put aside for another warm-up or for an opening.
 */
export function warmUpPage(navigation: Navigation, page: () => ReactNode): Promise<void> {
  const end = () => {
    if (navigation.warming === render) navigation.warmUp(undefined);
  };
  const render = () => <WarmUp end={end}>{page()}</WarmUp>;
  navigation.warmUp(render);
  return new Promise((gone) => {
    const stop = reaction(
      () => navigation.warming !== render,
      () => {
        stop();
        gone();
      },
    );
  });
}

/**
 * Warms up `pages` one after the other, each in idle periods of its own (built, copied, its copy
 * dropped, then its build): on a busy page one idle callback may run late, and the steps of all
 * pages at once would then be one long task. Stops at an opening, which runs the cold code itself.
 */
export async function warmUpPages(
  navigation: Navigation,
  pages: readonly (() => ReactNode)[],
): Promise<void> {
  for (const page of pages) {
    if (runInAction(() => navigation.routes.length > 0)) return;
    await warmUpPage(navigation, page);
    // The dropped build goes in a commit of its own before the next is asked for.
    await new Promise<void>((idle) => whenIdle(platform().clock, idle, 0));
  }
}

function WarmUp({ end, children }: { end: () => void; children: ReactNode }) {
  const built = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLDivElement>(null);
  // Steps taken outside React's renders, one set a warm-up (`end` is its own): never drawn.
  const steps = useMemo(() => ({ end, started: false, cancel: () => {} }), [end]);
  // The hidden part is committed after this one, in a later task: its last element says when.
  // Then, each in an idle period of its own: the copy styled and laid out, the copy dropped and
  // the build dropped.
  const onBuilt = () => {
    if (steps.started) return;
    steps.started = true;
    const inTurn = (...actions: (() => void)[]) => {
      const [next, ...rest] = actions;
      if (!next) return;
      steps.cancel = whenIdle(
        platform().clock,
        () => {
          next();
          inTurn(...rest);
        },
        0,
      );
    };
    inTurn(
      () => {
        if (built.current && copy.current) layOutCopy(built.current, copy.current);
      },
      () => copy.current?.replaceChildren(),
      steps.end,
    );
  };
  useLayoutEffect(() => () => steps.cancel(), [steps]);
  return (
    <>
      <div ref={built} hidden>
        <Activity mode="hidden">
          {children}
          <Built onBuilt={onBuilt} />
        </Activity>
      </div>
      <div ref={copy} className="nav-warm" inert aria-hidden="true" />
    </>
  );
}

/** Drawn after the page, so the page has been built by the time it is. */
function Built({ onBuilt }: { onBuilt: () => void }) {
  onBuilt();
  return null;
}

/** What would load, play or run in a copy: it shows nothing, so it asks for nothing. */
const LOADS = "iframe, video, audio, object, embed, script";
/** Attributes a copy must not carry: one of a kind on the screen, or flown by a page change. */
const ONE_OF_A_KIND = ["id", "name", "data-hero", "autofocus", "tabindex"];

/**
 * Copies what `from` holds into `into`, shown, and styles and lays it out now. The copy asks
 * for nothing: pictures the built page has not drawn lose their address.
 */
function layOutCopy(from: HTMLElement, into: HTMLElement): void {
  into.replaceChildren();
  for (const child of from.children) {
    const element = child.cloneNode(true) as HTMLElement;
    // React hides a hidden part's elements by their inline style.
    element.style.removeProperty("display");
    // A copy keeps its elements' order: its pictures pair with the built ones.
    const built = child.querySelectorAll("img");
    element.querySelectorAll("img").forEach((picture, at) => {
      if (!built[at]?.complete) {
        picture.removeAttribute("src");
        picture.removeAttribute("srcset");
      }
    });
    for (const loads of element.querySelectorAll(LOADS)) loads.remove();
    for (const name of ONE_OF_A_KIND) {
      element.removeAttribute(name);
      for (const marked of element.querySelectorAll(`[${name}]`)) marked.removeAttribute(name);
    }
    into.append(element);
  }
  // Reading a size styles and lays out the copy in this task, which is idle time, rather than in
  // a frame that may carry other work.
  void into.getBoundingClientRect();
}
