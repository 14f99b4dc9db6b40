// Page objects of the preview page and the full-screen view with its details sheet and actions.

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
    fullView: () => view.locator(".full-view"),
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

/** Opens `name` from the home page's newest strip, through its preview, full screen. */
export async function openFullView(view: AppView, name: string): Promise<void> {
  await homePage(view).openNewestNamed(name);
  await viewer(view).openFullView(name);
}
