// The app's transient message bar: pushed above the current route, so a back closes it first.
import { SnackbarView } from "./SnackbarView";
import type { Navigation } from "../core/navigation";

export const DEFAULT_SNACKBAR_DURATION = 3000;

/**
 * Shows a bar with a title and a message over `navigation`'s stack and returns at once; the bar
 * goes after `duration` ms.
 */
export function getSnackbar(
  navigation: Navigation,
  title: string,
  message: string,
  { duration = DEFAULT_SNACKBAR_DURATION, ontap }: { duration?: number; ontap?: () => void } = {},
): void {
  navigation.showSnackbar(
    (close) => <SnackbarView title={title} message={message} onDismiss={close} onTap={ontap} />,
    { duration },
  );
}
