// The drawer's controller: one per app, put by the home page, holding the zoom drawer's handle.
import { DrawerHandle } from "./drawer-handle";

export class MyDrawerController {
  readonly drawerHandle: DrawerHandle;

  constructor(drawerHandle: DrawerHandle = new DrawerHandle()) {
    this.drawerHandle = drawerHandle;
  }
}
