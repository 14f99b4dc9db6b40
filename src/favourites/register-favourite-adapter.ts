// Start-up's registration of the Favourite layout (favourite-adapter.ts) under its type id. The
// layout's code comes with the first opening of a box, out of the first load.
import { recordBoxStore, type RecordBoxStore } from "../platform/box-store/record-box-store";

export const FAVOURITE_TYPE_ID = 0;

/** Registers the Favourite layout under type id 0; the store refuses a second one. */
export function registerFavouriteAdapter(
  store: Pick<RecordBoxStore, "registerAdapterLoader"> = recordBoxStore,
): void {
  store.registerAdapterLoader(FAVOURITE_TYPE_ID, async () => {
    const adapter = await import("./favourite-adapter");
    return new adapter.FavouriteAdapter();
  });
}
