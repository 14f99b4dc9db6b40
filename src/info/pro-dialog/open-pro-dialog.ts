// The way the upgrade buttons open the upgrade dialog: its record and its screen come with the
// tap, fetched side by side, out of the first load.
import type { Navigation } from "../../core/navigation";

/** `new ProDialog().getProDialog()` once its code is there; resolves when the dialog closes. */
export async function openProDialog(navigation: Navigation): Promise<void> {
  const [{ getProDialog }] = await Promise.all([
    import("./pro-dialog"),
    import("./show-pro-dialog"),
  ]);
  await getProDialog(navigation);
}
