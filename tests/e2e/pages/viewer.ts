// Page objects of the preview page and the full-screen view with its details sheet and actions.

import type { BrowserContext, Locator } from "playwright-core";
import sharp from "sharp";
import { expect } from "vitest";
import { transitionsDone, type AppView } from "./app.ts";
import { homePage } from "./home.ts";

export type WallpaperTarget = "Homescreen" | "Lockscreen" | "Both";

export function viewer(view: AppView, { touch = false }: { touch?: boolean } = {}) {
  const press = (target: ReturnType<AppView["locator"]>) => (touch ? target.tap() : target.click());
  const sheet = view.locator(".image-sheet");
  const recommendations = view.getByRole("list", { name: "Recommendation" }).getByRole("button");
  return {
    /** The preview of `name`: its name on top, its ten recommendations drawn. */
    previewShown: async (name: string) => {
      await view.getByRole("heading", { name }).waitFor();
      await expect.poll(() => recommendations.count()).toBe(10);
    },
    recommendations,
    /** From the preview into the full-screen view, once it has settled (its picture may still load). */
    openFullView: async (name: string) => {
      await press(view.getByTestId("preview-block").getByRole("button", { name }));
      await view.locator(".full-view").getByRole("button", { name: "Upgrade" }).waitFor();
      await transitionsDone(view);
    },
    /** From the home page's newest strip, through the preview, full screen. */
    openFromHome: (name: string) => openFullView(view, name),
    /** The full views opened on the stack (not one warmed up out of sight, outside every layer). */
    fullView: () => view.locator(".nav-layer .full-view"),
    /** The full view's stand-in for a picture it cannot have, drawn. */
    errorArtDrawn: () =>
      animationDrawn(view.locator(".full-view").getByRole("img", { name: "Image not available" })),
    fullPictureLoaded: () =>
      view.locator('.full-view .network-image[data-state="loaded"]').waitFor(),
    /** The zoom of the full picture while a pinch holds it (undefined when none does). */
    zoomScale: () =>
      view.evaluate(() =>
        document.querySelector("[data-zoom-scale]")?.getAttribute("data-zoom-scale"),
      ),
    zoomReleased: () =>
      view.waitForFunction(() => !document.querySelector("[data-zoom-scale]"), null, {
        timeout: 1000,
      }),
    sheet,
    sheetOpen: async () => (await sheet.getAttribute("data-open")) === "true",
    openSheet: async () => {
      await press(view.getByTestId("sheet-handle"));
      await expect.poll(() => sheet.getAttribute("data-open")).toBe("true");
    },
    setWallpaper: async (target: WallpaperTarget) => {
      await press(view.getByRole("button", { name: "Set wallpaper" }));
      const dialog = view.getByRole("dialog", { name: "Set Wallpaper" });
      await press(dialog.getByRole("button", { name: target }));
      await expect.poll(() => dialog.count()).toBe(0);
    },
    download: () => press(view.getByRole("button", { name: "Download" })),
    share: () => press(view.getByRole("button", { name: "Share" })),
    back: () => press(view.getByRole("button", { name: "Back" }).last()),
  };
}

/**
 * Waits until the vector animation `art` has drawn: its one canvas has pixels on it, and as many
 * as the screen has under its box (a canvas at the CSS size would show blurred). A canvas handed
 * over to the animations' worker is read from the screen, its size from what the worker drew at.
 */
export async function animationDrawn(art: Locator): Promise<void> {
  const canvas = art.locator("canvas");
  await expect
    .poll(async () => {
      const seen = await canvas.evaluate((element: HTMLCanvasElement) => {
        const expected = Math.round(element.clientWidth * devicePixelRatio);
        const handedOver = element.dataset.drawnSize;
        if (handedOver !== undefined) return { sharp: handedOver === `${expected}x${expected}` };
        const { data } = element
          .getContext("2d")!
          .getImageData(0, 0, element.width, element.height);
        let drawn = 0;
        for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha]! > 0) drawn++;
        return { sharp: element.width === expected, drawn: drawn > 0 };
      });
      return seen.sharp && (seen.drawn ?? (await drawnOnScreen(canvas)));
    })
    .toBe(true);
}

/** Whether `element` shows more than one colour on the screen. */
async function drawnOnScreen(element: Locator): Promise<boolean> {
  const { data, info } = await sharp(await element.screenshot({ animations: "allow" }))
    .raw()
    .toBuffer({ resolveWithObject: true });
  const first = data.subarray(0, info.channels);
  for (let at = 0; at < data.length; at += info.channels) {
    if (data.subarray(at, at + info.channels).some((value, channel) => value !== first[channel]))
      return true;
  }
  return false;
}

/** Opens `name` from the home page's newest strip, through its preview, full screen. */
export async function openFullView(view: AppView, name: string): Promise<void> {
  await homePage(view).openNewestNamed(name);
  await viewer(view).openFullView(name);
}

/** How a page warmed up out of sight (`.nav-warm`) stood at the moment its copy was put there. */
export interface WarmUpSeen {
  /** Elements in the copy, and whether it holds the preview page and the full view. */
  elements: number;
  preview: boolean;
  fullView: boolean;
  inert: boolean;
  ariaHidden: string | null;
  opacity: string;
  /** Copy elements whose box meets the screen. */
  onScreen: number;
  /** Copy elements found under a grid of points over the screen. */
  underTaps: number;
  /** Copy elements that took the focus when asked to. */
  focused: number;
  /** The copy's markup, to check again with axe where it stood. */
  html: string;
}

/** Notes each warm-up copy as it is put in place, before a frame can show it (see `warmUps`). */
export async function recordWarmUps(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: WarmUpSeen[] = [];
    const places = new WeakSet<Node>();
    Object.assign(window, { warmUps: seen });
    new MutationObserver((changes) => {
      for (const { target } of changes) {
        if (!(target instanceof HTMLElement) || !target.matches(".nav-warm")) continue;
        if (target.childElementCount === 0 || places.has(target)) continue;
        places.add(target);
        const parts = [...target.querySelectorAll<HTMLElement>("*")];
        const meetsScreen = (box: DOMRect) =>
          box.width > 0 &&
          box.height > 0 &&
          box.right > 0 &&
          box.bottom > 0 &&
          box.left < innerWidth &&
          box.top < innerHeight;
        const under = new Set<Element>();
        for (let x = 5; x < innerWidth; x += innerWidth / 8) {
          for (let y = 5; y < innerHeight; y += innerHeight / 16) {
            for (const hit of document.elementsFromPoint(x, y)) {
              if (target.contains(hit)) under.add(hit);
            }
          }
        }
        const had = document.activeElement;
        let focused = 0;
        for (const part of parts) {
          part.focus({ preventScroll: true });
          if (document.activeElement === part) focused++;
        }
        if (had instanceof HTMLElement) had.focus({ preventScroll: true });
        seen.push({
          elements: parts.length,
          preview: target.querySelector(".preview-page .preview-block") !== null,
          fullView: target.querySelector(".full-view .full-view__hero") !== null,
          inert: target.inert,
          ariaHidden: target.getAttribute("aria-hidden"),
          opacity: getComputedStyle(target).opacity,
          onScreen: [target, ...parts].filter((part) => meetsScreen(part.getBoundingClientRect()))
            .length,
          underTaps: under.size,
          focused,
          html: target.outerHTML,
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export const warmUps = (view: AppView): Promise<WarmUpSeen[]> =>
  view.evaluate(() => (window as unknown as { warmUps: WarmUpSeen[] }).warmUps);
