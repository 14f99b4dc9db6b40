// What the other features use of the app information: the upgrade dialog, and the drawer that
// the home screen holds (its menu a chunk of its own, loaded on the first opening).
export { openProDialog } from "./pro-dialog/open-pro-dialog";
export type { AppDetails } from "./app-details";
export { DrawerHandle } from "./drawer/drawer-handle";
export { MyDrawerController } from "./drawer/my-drawer-controller";

/** The app details' controller, for the composition root: a chunk of its own. */
export function loadAppDetails() {
  return import("./app-details");
}

export async function loadMyDrawer() {
  const drawer = await import("./drawer/MyDrawer");
  return drawer.MyDrawer;
}
export { UpgradeButton } from "./pro-dialog/UpgradeButton";
