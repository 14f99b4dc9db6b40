// Start-up: the platform services come up one after the other, each awaited, then the root is
// drawn. Nothing catches a failing step: the rest is skipped, the launch screen stays, and the
// error reaches the uncaught-error handler through the caller.
import { startTransition, useEffect, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterPaint } from "../platform/animation-frame";
import { installPlatform, platform } from "../platform/current";
import { firstFrameDrawn } from "../platform/first-frame";
import { initSettingsStore } from "../platform/settings-store";
import { nextTask } from "../platform/tasks";
import { viewportWidth } from "../platform/viewport";
import { recordBoxStore, type RecordBoxStore } from "../platform/box-store/record-box-store";
import { registerFavouriteAdapter } from "../favourites/register-favourite-adapter";
import { AdmobUnitID } from "../engagement/ads/admob-unit-id";
import type { Platform } from "../platform/types";
import { createAppControllers, type AppControllers, type AppOptions } from "./composition-root";
import { MyApp } from "./my-app";
import { loadPicture } from "../ui/network-image/NetworkImage";
import { loadStripTiles } from "../browse/home/lazy-tiles";
import { RestartWrapper } from "../core/restart";
import { detach } from "../core/uncaught";

/** Calls `done` once its children are first committed. */
function OnFirstCommit({ done, children }: { done: () => void; children: ReactNode }) {
  useEffect(done, [done]);
  return children;
}

export interface StartedApp {
  root: Root;
  app: AppControllers;
}

/** `options.registry`: controllers put there first stand in for the app's own (tests). */
export async function startUp(
  container: HTMLElement,
  createPlatform: () => Promise<Platform>,
  boxStore: RecordBoxStore = recordBoxStore,
  options: Omit<AppOptions, "boxStore"> = {},
): Promise<StartedApp> {
  // Read while the launch frame's layout is clean, before anything changes the page.
  viewportWidth();
  installPlatform(await createPlatform());

  await platform().ads.initialise(new AdmobUnitID());

  const settings = await initSettingsStore(platform().files);

  await platform().cloud.initialise();

  await boxStore.init(platform().files);

  await platform().systemUi.setOverlayStyle("light");

  registerFavouriteAdapter(boxStore);

  // The steps so far may all have settled at once; the controllers and the first tree then each
  // start a task of their own rather than one long one.
  await nextTask();
  // Tiles built from a list wait for their code and their pictures': both are asked for before
  // the lists are, so that long ones downloading do not hold them up.
  loadStripTiles().catch(() => {});
  loadPicture().catch(() => {});
  const app = createAppControllers({ ...options, boxStore });
  await nextTask();
  const root = createRoot(container);
  const committed = new Promise<void>((done) => {
    // A transition: React builds the first tree in slices between which the page stays
    // responsive, instead of one long task; the launch frame stays on screen until the tree is
    // committed.
    startTransition(() =>
      root.render(
        <RestartWrapper restarter={app.restarter}>
          <OnFirstCommit done={done}>
            <MyApp app={app} />
          </OnFirstCommit>
        </RestartWrapper>,
      ),
    );
  });
  // The saved pages go over the home page once its first frame is there; the chunks held back
  // for it are fetched then.
  detach(
    committed
      .then(() => new Promise<void>((drawn) => afterPaint(drawn)))
      .then(() => {
        firstFrameDrawn();
        return import("./restore-place");
      })
      .then(({ keepAndRestorePlace }) => keepAndRestorePlace(settings, app.navigation)),
  );
  return { root, app };
}
