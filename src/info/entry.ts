// What the other features use of the app information: the upgrade dialog, and the drawer that
// the home screen holds (its menu a chunk of its own, loaded on the first opening).
export { openProDialog } from "./pro-dialog/open-pro-dialog";
export { AppDetails } from "./app-details";
export { DrawerHandle } from "./drawer/drawer-handle";
export { MyDrawerController } from "./drawer/my-drawer-controller";

export async function loadMyDrawer() {
  return (await import("./drawer/MyDrawer")).MyDrawer;
}
export { UpgradeButton } from "./pro-dialog/UpgradeButton";
