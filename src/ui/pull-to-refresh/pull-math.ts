// How far the refresh indicator follows a pull: freely at first, then ever more reluctantly.

/** Indicator travel for a finger `dragged` pixels down, never past `max`. */
export function pullDistance(dragged: number, max: number): number {
  if (dragged <= 0 || max <= 0) return 0;
  // Half the finger's travel, eased towards the limit.
  return max * (1 - Math.exp(-dragged / (2 * max)));
}

/** The pull starts a refresh once the indicator has come `threshold` pixels down. */
export function isArmed(distance: number, threshold: number): boolean {
  return distance >= threshold;
}
