// Page objects of the setups: the tab's card carousel, the setup viewer and its sheet.

import type { Frame, Page } from "playwright-core";
import { transitionsDone } from "./app.ts";

/** Two frames for a change to start its transition, then the transitions' end. */
async function settled(app: Frame): Promise<void> {
  await app.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await transitionsDone(app);
}

/** The setups tab of the app in the simulated phone's frame (`page` is the phone page). */
export function setupPage(page: Page, app: Frame) {
  const carousel = app.getByRole("region", { name: "Setups" });
  const centred = carousel.locator(".carousel__slide[data-centred]");
  return {
    open: async () => {
      await app
        .getByRole("navigation", { name: "Tabs" })
        .getByRole("button", { name: "Setups" })
        .click();
      await app.getByRole("heading", { name: "Setup" }).waitFor();
    },
    carousel,
    submitButton: () => app.getByRole("button", { name: "Submit a setup" }),
    /** The centred card's name line. */
    currentName: async () => (await centred.locator(".setup-card__name").textContent())?.trim(),
    currentAuthor: async () => (await centred.locator(".setup-card__author").textContent())?.trim(),
    /** The scale each drawn slide has, by its offset from the centre's slide. */
    slideScales: () =>
      carousel.locator(".carousel__slide").evaluateAll((slides) =>
        slides.map((slide) => ({
          centred: slide.hasAttribute("data-centred"),
          scale: new DOMMatrix(getComputedStyle(slide).transform).a,
        })),
      ),
    /** A mouse drag across the carousel, `dx` pixels (positive: to the right). */
    swipe: async (dx: number) => {
      const box = (await carousel.boundingBox())!;
      const y = box.y + box.height / 3;
      const x = box.x + box.width / 2 - dx / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let s = 1; s <= 8; s++) await page.mouse.move(x + (dx * s) / 8, y);
      await page.mouse.up();
      // The track snaps with a transition: waited for once it has begun.
      await settled(app);
    },
    tapName: () => centred.locator(".setup-card__name").click(),
    tapAuthor: () => centred.locator(".setup-card__author").click(),
    openScreenshot: () => centred.locator(".setup-card__shot").click(),
  };
}

/** The setup viewer and its details sheet. */
export function setupViewer(app: Frame) {
  const view = app.locator(".full-view");
  const sheet = view.locator(".setup-sheet");
  return {
    view,
    isOpen: () => view.isVisible(),
    waitOpen: () => view.waitFor(),
    waitClosed: () => view.waitFor({ state: "detached" }),
    back: () => view.getByRole("button", { name: "Back" }).click(),
    details: () => view.getByRole("button", { name: "Details" }),
    openSheet: async () => {
      await view.getByRole("button", { name: "Details" }).click();
      await view.locator('.setup-sheet[data-open="true"]').waitFor();
      // The body slides up with a transition.
      await settled(app);
    },
    sheetOpen: async () => (await sheet.getAttribute("data-open")) === "true",
    rowTitles: () => sheet.locator(".setup-tile__title").allTextContents(),
    tapRow: (index: number) => sheet.locator(".setup-tile").nth(index).click(),
    download: () => view.getByRole("button", { name: "Download" }).click(),
    share: () => view.getByRole("button", { name: "Share" }).click(),
  };
}
