// Work done once and its answer kept (a chunk loaded, a cache opened), unless it failed: then the
// next call tries again instead of repeating the failure for the rest of the run.

/**
 * `load`, run by the first call and kept for the later ones while it has not failed; `forget()`
 * drops what is kept, so that the next call runs `load` again.
 */
export function keptUnlessFailed<T>(load: () => Promise<T>): (() => Promise<T>) & {
  forget(): void;
} {
  let kept: Promise<T> | undefined;
  const get = () => {
    if (kept) return kept;
    const attempt = load();
    kept = attempt;
    attempt.catch(() => {
      if (kept === attempt) kept = undefined;
    });
    return attempt;
  };
  return Object.assign(get, { forget: () => void (kept = undefined) });
}
