// The user's place across a recreation of the app: Android 12 and later recreate the app after a
// wallpaper change, and a browser reload does the same to the web app. The pages that can be
// rebuilt from a small record say so when pushed; their records are saved in the settings store
// whenever the stack changes, and the next start reopens them in order over the home page.
import { comparer, reaction } from "mobx";
import { platform } from "../platform/current";
import type { SettingsStore } from "../platform/settings-store";
import type { Navigation, Place } from "./navigation";

/** Reopens a page of its kind from a saved record; false when the record cannot be used. */
export type PlaceOpener = (record: unknown) => Promise<boolean>;

export const SAVED_PLACE_KEY = "savedPlace";
const VERSION = 1;
/**
 * A place older than this is stale: a recreation restarts the app at once, while a start long
 * after the user left begins at home as usual.
 */
export const PLACE_LIFETIME_MS = 30 * 60 * 1000;

interface Saved {
  version: number;
  savedAt: number;
  pages: Place[];
}

function readSaved(value: unknown, now: number): Place[] | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { version, savedAt, pages } = value as Partial<Saved>;
  if (version !== VERSION || typeof savedAt !== "number" || !Array.isArray(pages)) return undefined;
  if (!(savedAt <= now && now - savedAt < PLACE_LIFETIME_MS)) return undefined;
  const places = pages.filter(
    (page): page is Place =>
      typeof page === "object" && page !== null && typeof (page as Place).kind === "string",
  );
  return places.length === pages.length && places.length > 0 ? places : undefined;
}

/** Saves the kept pages of the stack on every change; returns the stop. */
export function keepPlace(store: SettingsStore, nav: Navigation): () => void {
  return reaction(
    () => nav.routes.flatMap((route) => (route.place ? [route.place] : [])),
    (pages) => {
      const saved: Saved | undefined =
        pages.length > 0 ? { version: VERSION, savedAt: platform().clock.now(), pages } : undefined;
      store.write(SAVED_PLACE_KEY, saved);
    },
    // Dialogs and snack bars come and go without a write: only a change of the kept pages counts.
    { equals: comparer.structural },
  );
}

/**
 * Reopens the saved pages over the home page, in order. A saved place that is stale, of another
 * version, of a kind no opener knows or with a record its opener refuses is dropped whole: the
 * app starts on the home page.
 */
export async function restorePlace(
  store: SettingsStore,
  openers: Readonly<Record<string, PlaceOpener>>,
  navigation: Navigation,
): Promise<void> {
  const saved = store.read(SAVED_PLACE_KEY);
  // Nothing saved: nothing to forget either, and the settings file is left as it is.
  if (saved === undefined) return;
  const pages = readSaved(saved, platform().clock.now());
  if (!pages || !pages.every((page) => Object.hasOwn(openers, page.kind))) {
    store.write(SAVED_PLACE_KEY, undefined);
    return;
  }
  for (const page of pages) {
    if (!(await openers[page.kind]!(page.record))) {
      navigation.popUntilFirst();
      store.write(SAVED_PLACE_KEY, undefined);
      return;
    }
  }
}
