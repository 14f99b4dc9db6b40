// "Go Pro Now": the pager of the paid edition's advantages, "Buy Now" and "Later".
import { launchLink } from "../../core/launch-link";
import { aboutSettings } from "../../page-settings";
import { DialogActions } from "../../ui/DialogActions";
import { DialogFrame } from "../../ui/DialogFrame";
import type { ProPage } from "./pro-dialog";
import { ProPager } from "./ProPager";

export function ProDialogView({
  pages,
  onLater,
}: {
  pages: readonly ProPage[];
  onLater: () => void;
}) {
  return (
    <DialogFrame
      title="Go Pro Now"
      actions={
        <DialogActions
          outlined={{
            label: "Buy Now",
            // The dialog stays open; whether a store app answered is not checked.
            onClick: () => launchLink(aboutSettings.proAppUrl),
          }}
          filled={{ label: "Later", onClick: onLater }}
        />
      }
    >
      <ProPager pages={pages} />
    </DialogFrame>
  );
}
