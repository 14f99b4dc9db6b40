// What every catalogue list controller does: fetch its records, sort them, and publish them in one
// action, so screens only ever see a sorted list; clear the loading flag whatever happened.
import { makeObservable, observable, runInAction } from "mobx";
import { platform } from "../platform/current";
import { generalError } from "./general-error";
import type { IdOrder } from "./list-order";

/** Fetches a file and takes its record list out of the wrapper; undefined when the field is empty. */
export type RecordsFetch<T> = () => Promise<readonly T[] | undefined>;

/** How long the refresh indicator stays after a successful pull-to-refresh. */
export const REFRESH_SETTLE_MS = 3000;

export abstract class CatalogueListController<T extends { readonly id?: number }> {
  isLoading = true;
  protected list: readonly T[] = [];
  // An answer is dropped only when a newer one has been stored, or when it is for another list
  // than the latest request (another category's walls): a refresh that fails during the first
  // load must not cost the first load's good answer. Only the latest `load` clears the flag.
  #latestRequest = 0;
  #latestListName: string | undefined;
  #storedRequest = 0;
  #latestLoad = 0;

  readonly #order: IdOrder;

  protected constructor(order: IdOrder) {
    this.#order = order;
    makeObservable<CatalogueListController<T>, "list">(this, {
      isLoading: observable,
      list: observable.ref,
    });
  }

  /** The fetch behind `fetchDataFromUrl`: loading flag up, fetch and store, loading flag down. */
  protected async load(listName: string, fetch: RecordsFetch<T>): Promise<void> {
    const load = runInAction(() => {
      this.isLoading = true;
      return ++this.#latestLoad;
    });
    try {
      await this.#fetchAndStore(listName, fetch);
    } finally {
      if (load === this.#latestLoad) {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }

  /** The fetch behind `onRefresh`: the loading flag stays as it is; a success settles for 3 s. */
  protected async refresh(listName: string, fetch: RecordsFetch<T>): Promise<void> {
    await this.#fetchAndStore(listName, fetch);
    await platform().clock.delay(REFRESH_SETTLE_MS);
  }

  async #fetchAndStore(listName: string, fetch: RecordsFetch<T>): Promise<void> {
    const request = ++this.#latestRequest;
    this.#latestListName = listName;
    let records: readonly T[] | undefined;
    // The order's code is part of the list-reading chunk, which the fetch waits for too.
    let ordering: typeof import("./list-reading");
    try {
      [records, ordering] = await Promise.all([fetch(), import("./list-reading")]);
    } catch (caught) {
      throw generalError(caught);
    }
    if (records === undefined) {
      throw new Error(
        `The catalogue gave no "${listName}" list (a status other than 200, or a file of another shape)`,
      );
    }
    if (request < this.#storedRequest || listName !== this.#latestListName) return;
    const sorted = ordering.sortById(records, this.#order);
    runInAction(() => {
      this.list = sorted.records;
    });
    this.#storedRequest = request;
    if (sorted.unordered.length > 0) {
      throw ordering.unorderedRecordsError(listName, sorted.unordered);
    }
  }
}
