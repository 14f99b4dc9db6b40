// Start-up: the platform services come up one after the other, each awaited, then the root is
// drawn. Nothing catches a failing step: the rest is skipped, the launch screen stays, and the
// error reaches the uncaught-error handler through the caller.
import { createRoot, type Root } from "react-dom/client";
import { installPlatform, platform } from "../platform/current";
import { initSettingsStore } from "../platform/settings-store";
import { recordBoxStore, type RecordBoxStore } from "../platform/box-store/record-box-store";
import { registerFavouriteAdapter } from "../favourites/favourite-adapter";
import { AdmobUnitID } from "../engagement/ads/admob-unit-id";
import type { Platform } from "../platform/types";
import { MyApp } from "./my-app";
import { RestartWrapper } from "../core/restart";

export async function startUp(
  container: HTMLElement,
  createPlatform: () => Promise<Platform>,
  boxStore: RecordBoxStore = recordBoxStore,
): Promise<Root> {
  installPlatform(await createPlatform());

  await platform().ads.initialise(new AdmobUnitID());

  await initSettingsStore(platform().files);

  await platform().cloud.initialise();

  await boxStore.init(platform().files);

  await platform().systemUi.setOverlayStyle("light");

  registerFavouriteAdapter(boxStore);

  const root = createRoot(container);
  root.render(
    <RestartWrapper>
      <MyApp />
    </RestartWrapper>,
  );
  return root;
}
