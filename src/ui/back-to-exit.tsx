// The back-to-exit guard: on a page that has it, the first system back only shows a hint; a second
// one within the window goes through (leaving the app at the root, closing a pushed page).
import { useEffect } from "react";
import { platform } from "../platform/current";
import { ToastView } from "./ToastView";
import { useNavigation, useRouteId } from "../core/route-scope";

export const BACK_TO_EXIT_WINDOW = 2000;
const HINT = "Press back again to exit";

/** Guards the current route's system back while `active` (a tab page passes whether it is shown). */
export function useBackToExit(active = true): void {
  const routeId = useRouteId();
  const navigation = useNavigation();
  useEffect(() => {
    if (!active) return;
    const clock = platform().clock;
    let windowEndsAt = -Infinity;
    let hideHint: (() => void) | undefined;
    let cancelTimer: (() => void) | undefined;
    const removeHandler = navigation.addBackHandler(routeId, () => {
      if (clock.now() < windowEndsAt) return false;
      windowEndsAt = clock.now() + BACK_TO_EXIT_WINDOW;
      hideHint?.();
      cancelTimer?.();
      hideHint = navigation.showOverlay(() => <ToastView message={HINT} />);
      cancelTimer = clock.setTimeout(() => {
        hideHint?.();
        hideHint = undefined;
      }, BACK_TO_EXIT_WINDOW);
      return true;
    });
    return () => {
      removeHandler();
      cancelTimer?.();
      hideHint?.();
    };
  }, [routeId, active, navigation]);
}

export function BackToExitGuard({ active = true }: { active?: boolean }) {
  useBackToExit(active);
  return null;
}
