// The platform chosen at start-up. Everything above the platform layer reaches
// device services through `platform()`; unit tests install an in-memory one.
import type { Platform } from "./types";

let current: Platform | undefined;

export function platform(): Platform {
  if (!current) throw new Error("The platform is not set up yet");
  return current;
}

export function installPlatform(p: Platform): void {
  current = p;
}
