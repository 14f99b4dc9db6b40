// The choice of where a wallpaper goes. A row starts its operation without waiting and closes
// the dialog at once; what follows is reported by snack bar.
import type { Navigation } from "../../core/navigation";
import { DialogFrame } from "../../ui/DialogFrame";
import { setBothWall, setHomeWall, setLockWall } from "./set-wallpaper";
import "./set-wall-dialog.css";

const TARGETS = [
  ["Homescreen", setHomeWall],
  ["Lockscreen", setLockWall],
  ["Both", setBothWall],
] as const;

/** Shows the dialog for the full-size `imageUrl` and returns at once. */
export function setWallDialog(navigation: Navigation, imageUrl: string | undefined): void {
  void navigation.showDialog<void>((close) => (
    <DialogFrame title="Set Wallpaper">
      <div className="set-wall-dialog">
        {TARGETS.map(([label, set]) => (
          <button
            key={label}
            type="button"
            className="set-wall-dialog__row"
            onClick={() => {
              void set(navigation, imageUrl);
              close();
            }}
          >
            {label}
          </button>
        ))}
      </div>
    </DialogFrame>
  ));
}
