// "Clear Cache": asks first, then empties the image disk cache. Images on screen and the
// in-memory images stay; the next display of any other image downloads it. The result is
// reported once the cache has answered, so a failure is never shown as a success.
import { getSnackbar } from "../../ui/snackbar";
import type { Navigation } from "../../core/navigation";
import { platform } from "../../platform/current";
import { DialogActions } from "../../ui/DialogActions";
import { DialogFrame } from "../../ui/DialogFrame";

/** Shows the confirmation; resolves when it closes. */
export async function clearCache(navigation: Navigation): Promise<void> {
  await navigation.showDialog<void>((close) => (
    <DialogFrame
      title="Clear Cache"
      actions={
        <DialogActions
          outlined={{
            label: "Yes",
            onClick: () => {
              close();
              platform()
                .imageCache.emptyCache()
                .then(
                  () => getSnackbar(navigation, "Cache", "has been cleared"),
                  (error: unknown) => {
                    console.debug("Emptying the image cache failed:", error);
                    getSnackbar(navigation, "Cache", "could not be cleared");
                  },
                );
            },
          }}
          filled={{ label: "No", onClick: () => close() }}
        />
      }
    >
      Are you really want to clear cache ?
    </DialogFrame>
  ));
}
