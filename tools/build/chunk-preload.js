// The loader the build puts around the app's dynamic imports, in place of the bundler's own: it
// links each stylesheet the imported chunk needs and waits for it, and preloads the chunk's own
// imports beside it. What the page already links (the first load's stylesheets, inlined with a
// disabled link each) is not linked again.
import { nextTask } from "../../src/platform/tasks.ts";

// The build writes its base here (and the import's address, this file being read as a module of
// no folder).
const base = "/";
const linked = new Map();

// Each new link starts a request, which costs the main thread about half a millisecond: a chunk
// with two dozen files would start them all in one long task. So the links are added a few per
// task, in order. The chunk is imported once all its files are linked.
const LINKS_PER_TASK = 6;
let linkedSoFar = 0;
let turn = Promise.resolve();
const linkSoon = (href) =>
  (turn = ++linkedSoFar % LINKS_PER_TASK ? turn : turn.then(nextTask)).then(() => link(href));

function link(href) {
  const css = href.endsWith(".css");
  for (const existing of document.getElementsByTagName("link")) {
    if (existing.href === href && (!css || existing.rel === "stylesheet")) return undefined;
  }
  const element = document.createElement("link");
  element.rel = css ? "stylesheet" : "modulepreload";
  element.crossOrigin = "";
  element.href = href;
  document.head.append(element);
  if (!css) return undefined;
  return new Promise((resolve, reject) => {
    element.onload = resolve;
    element.onerror = () => {
      element.remove();
      reject(new Error(`Stylesheet failed: ${href}`));
    };
  });
}

/** `deps`: the files the chunk `load` imports needs, relative to the build's base. */
export function __vitePreload(load, deps) {
  return Promise.all(
    (deps ?? []).map((dep) => {
      const href = new URL(base + dep, location.href).href;
      let linking = linked.get(href);
      if (!linking) {
        linking = linkSoon(href);
        linked.set(href, linking);
        // A stylesheet that failed is linked again by the next import that needs it.
        linking.catch(() => linked.delete(href));
      }
      return linking;
    }),
  ).then(load);
}
