// The app's bundled font faces are fetched when text first needs them, which is in the middle of
// the layout of the page that first shows them; loading them ahead keeps that out of an opening.
import { nextTask } from "./tasks";

/**
 * Starts loading every font face the stylesheets declare, one a task (starting a face's load is
 * a few milliseconds of the main thread on a slow phone); resolves when all have settled.
 */
export async function loadFontFaces(): Promise<void> {
  if (typeof document === "undefined" || !document.fonts) return;
  const unloaded: FontFace[] = [];
  document.fonts.forEach((face) => {
    if (face.status === "unloaded") unloaded.push(face);
  });
  const loads: Promise<unknown>[] = [];
  for (const face of unloaded) {
    if (loads.length) await nextTask();
    loads.push(face.load().catch(() => {}));
  }
  await Promise.all(loads);
}
