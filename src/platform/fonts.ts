// The app's bundled font faces are fetched when text first needs them, which is in the middle of
// the layout of the page that first shows them; loading them ahead keeps that out of an opening.

/** Starts loading every font face the stylesheets declare; resolves when all have settled. */
export async function loadFontFaces(): Promise<void> {
  if (typeof document === "undefined" || !document.fonts) return;
  const loads: Promise<unknown>[] = [];
  document.fonts.forEach((face) => {
    if (face.status === "unloaded") loads.push(face.load().catch(() => {}));
  });
  await Promise.all(loads);
}
