// The zoom drawer: the menu lies under the main screen, which slides right by half the screen
// width (and zooms out, uncovering the menu's top and bottom) when the drawer opens. The menu is built on the first opening (it comes in a chunk of its
// own) and kept afterwards; a tap on the slid-away main screen closes the drawer.
import { useState, type CSSProperties, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import type { DrawerHandle } from "../../info/entry";
import "./ZoomDrawer.css";

export interface ZoomDrawerProps {
  handle: DrawerHandle;
  menu: ReactNode;
  /** A CSS colour behind the menu. */
  menuBackground: string;
  children: ReactNode;
}

export const ZoomDrawer = observer(function ZoomDrawer({
  handle,
  menu,
  menuBackground,
  children,
}: ZoomDrawerProps) {
  const open = handle.isOpen;
  const [menuBuilt, setMenuBuilt] = useState(open);
  if (open && !menuBuilt) setMenuBuilt(true);
  return (
    <div
      className="zoom-drawer"
      data-open={open}
      style={
        { backgroundColor: menuBackground, "--drawer-move": `${handle.moveMs}ms` } as CSSProperties
      }
    >
      <div className="zoom-drawer__menu" inert={!open} aria-hidden={!open || undefined}>
        {menuBuilt && menu}
      </div>
      <div
        className="zoom-drawer__main"
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget && event.propertyName === "transform") {
            handle.settle();
          }
        }}
      >
        {children}
        {open && (
          <div
            className="zoom-drawer__closer"
            data-testid="drawer-closer"
            onClick={() => handle.close()}
          />
        )}
      </div>
    </div>
  );
});
