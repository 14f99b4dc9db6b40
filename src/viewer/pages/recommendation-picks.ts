// The preview pages' recommendations: ten positions of the list, drawn afresh at every build.

export const RECOMMENDATION_COUNT = 10;

/**
 * Ten independent uniform draws from 0 to `length` − 1: a wallpaper may come up more than once,
 * the previewed one included. An empty list yields no picks.
 */
export function drawRandomIndexes(length: number, random: () => number = Math.random): number[] {
  if (length < 1) return [];
  return Array.from({ length: RECOMMENDATION_COUNT }, () =>
    Math.min(length - 1, Math.floor(random() * length)),
  );
}
