// The upgrade dialog's screen, loaded on its first opening.
import type { Navigation } from "../../core/navigation";
import type { ProPage } from "./pro-dialog";
import { ProDialogView } from "./ProDialogView";

export async function showProDialog(
  navigation: Navigation,
  pages: readonly ProPage[],
): Promise<void> {
  await navigation.showDialog((close) => <ProDialogView pages={pages} onLater={() => close()} />);
}
