// Page objects of the simulated phone: its state and keys, and the app in its frame.

import type { Frame, Page } from "playwright-core";
import { snackbarLog } from "./app.ts";

/** The phone's read-only snapshot of what the app did to it. */
export const phoneState = (page: Page) => page.evaluate(() => window.phone);

/** The app's frame once the app inside it has started (its first history entry is there). */
export async function startedApp(page: Page): Promise<Frame> {
  const frame = await appFrame(page);
  await frame.waitForFunction(() => history.state !== null);
  return frame;
}

/** The app's frame once its home page shows. */
export async function appHome(page: Page): Promise<Frame> {
  const frame = await appFrame(page);
  await frame.getByRole("heading", { name: "Corvane" }).waitFor();
  return frame;
}

/** The app's frame once its home page shows, keeping its snack bars from then on. */
export async function appHomeWithSnackbars(page: Page): Promise<Frame> {
  const app = await appHome(page);
  await snackbarLog(app);
  return app;
}

async function appFrame(page: Page): Promise<Frame> {
  await page.getByTitle("Corvane app").waitFor();
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error("The simulated phone shows no app frame");
  return frame;
}

/** Reloads the app's frame from its home page; the new app's frame once it has started. */
async function relaunch(page: Page): Promise<Frame> {
  const old = await appHome(page);
  await old.evaluate(() => Object.assign(window, { replaced: true }));
  await old.evaluate(() => location.reload());
  const frame = await appFrame(page);
  await frame.waitForFunction(() => !("replaced" in window) && history.state !== null);
  return frame;
}

/** The simulated phone: its keys and its state, and the app in its frame. */
export function simulatedPhone(page: Page) {
  return {
    page,
    app: () => appHome(page),
    back: () => page.getByRole("button", { name: "Back", exact: true }).click(),
    state: () => phoneState(page),
    /** The frame the app runs in, and the device panel beside it. */
    frameBox: () => page.getByTitle("Corvane app"),
    devicePanel: () => page.getByRole("complementary", { name: "Device panel" }),
    /** A block of the device panel, by its title ("Home screen", "Download folder", …). */
    panel: (title: string) => page.getByRole("region", { name: title }),
    hapticCount: () => page.getByRole("status", { name: "Haptic count" }).textContent(),
    networkSwitch: () => page.getByRole("switch", { name: "Network" }),
    adFillSwitch: () => page.getByRole("switch", { name: "Ad fill" }),
    /** Starts the app in the frame afresh and waits for its home page. */
    restartApp: async () => {
      await relaunch(page);
      return appHome(page);
    },
    /** Starts the app in the frame afresh; its frame once it has started (a dialog may be up). */
    relaunchApp: () => relaunch(page),
    closedNotice: () => page.getByText("Corvane has closed"),
    /** Waits for what a Back on the home page shows: the hint to press again, or the app closed. */
    backAnswered: () =>
      page.waitForFunction(() => {
        if (document.body.innerText.includes("Corvane has closed")) return true;
        const app = document.querySelector<HTMLIFrameElement>('iframe[title="Corvane app"]');
        return app?.contentDocument?.body.innerText.includes("Press back again to exit") ?? false;
      }),
    launch: () => page.getByRole("button", { name: "Launch" }).click(),
    /** What the phone's gallery answers the next pick with. */
    gallery: (answer: "sample" | "cancel" | "error") =>
      page.getByRole("combobox", { name: "Gallery" }).selectOption(answer),
    grantStorage: () =>
      page.getByRole("combobox", { name: "Storage permission" }).selectOption("granted"),
    setNetwork: async (on: boolean) => {
      const toggle = page.getByRole("switch", { name: "Network" });
      if ((await toggle.getAttribute("aria-checked")) !== String(on)) await toggle.click();
    },
    /** The Notifications section's entry of the shown notification titled `title`, to tap. */
    shownNotification: (title: string) =>
      page.getByRole("region", { name: "Notifications" }).getByRole("button", { name: title }),
  };
}
