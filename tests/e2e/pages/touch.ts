// Fingers on the screen through the browser's own touch pipeline (scrolling, touch-action,
// pinch), for the gestures a user makes: swipes, pulls and two-finger pinches.

import type { CDPSession, Page } from "playwright-core";

export type Point = { x: number; y: number };

export interface TouchScreen {
  /** Fingers down at `from`, moved to `to` in `steps`, `hold` run while they rest, then lifted. */
  gesture(from: Point[], to: Point[], steps?: number, hold?: () => Promise<void>): Promise<void>;
  /** One finger down and up at `at`. */
  tap(at: Point): Promise<void>;
  /** One finger from `from` to `to`. */
  swipe(from: Point, to: Point, steps?: number): Promise<void>;
  /** Two fingers on a level line through `centre`, spread from `fromHalf` to `toHalf` apart. */
  pinch(
    centre: Point,
    fromHalf: number,
    toHalf: number,
    steps: number,
    hold?: () => Promise<void>,
  ): Promise<void>;
}

function touchScreenOf(cdp: CDPSession): TouchScreen {
  const send = (type: "touchStart" | "touchMove" | "touchEnd", fingers: Point[]) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: fingers.map((f, id) => ({ x: f.x, y: f.y, id })),
    });
  const screen: TouchScreen = {
    async gesture(from, to, steps = 10, hold) {
      await send("touchStart", from);
      for (let s = 1; s <= steps; s++) {
        await send(
          "touchMove",
          from.map((f, i) => ({
            x: f.x + ((to[i]!.x - f.x) * s) / steps,
            y: f.y + ((to[i]!.y - f.y) * s) / steps,
          })),
        );
      }
      await hold?.();
      await send("touchEnd", []);
    },
    tap: (at) => screen.gesture([at], [at], 0),
    swipe: (from, to, steps = 12) => screen.gesture([from], [to], steps),
    pinch(centre, fromHalf, toHalf, steps, hold) {
      const pair = (half: number): Point[] => [
        { x: centre.x - half, y: centre.y },
        { x: centre.x + half, y: centre.y },
      ];
      return screen.gesture(pair(fromHalf), pair(toHalf), steps, hold);
    },
  };
  return screen;
}

/** The touch screen of a page (the app at "/", or the simulated phone's page with its frame). */
export async function touchScreen(page: Page): Promise<TouchScreen> {
  return touchScreenOf(await page.context().newCDPSession(page));
}

export { touchScreenOf };
