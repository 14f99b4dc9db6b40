// The favourites kept on the phone, as an observable list read from the "favourite" box.
import { makeObservable, observable, runInAction } from "mobx";
import type { Favourite } from "./favourite";
import type { Controller } from "../core/registry";
import { detach } from "../core/uncaught";
import { inTaskOfItsOwn } from "../platform/tasks";
import { recordBoxStore, type RecordBoxStore } from "../platform/box-store/record-box-store";

export const favouriteBoxName = "favourite";

export class FavouriteController implements Controller {
  /** Empty until the box has been read; then its records in the order of their keys. */
  favouriteList: Favourite[] = [];

  readonly #store: Pick<RecordBoxStore, "openBox">;

  constructor(store: Pick<RecordBoxStore, "openBox"> = recordBoxStore) {
    this.#store = store;
    makeObservable(this, { favouriteList: observable.shallow });
  }

  /** In a task of its own: the app's controllers are all registered in one task. */
  onInit(): void {
    inTaskOfItsOwn(() => detach(this.getFromHive()));
  }

  /** Opens the box (waiting until it is read) and lists its records; a failure leaves the list empty. */
  async getFromHive(): Promise<void> {
    let values: Favourite[];
    try {
      values = (await this.#store.openBox<Favourite>(favouriteBoxName)).values;
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
    }
    runInAction(() => {
      this.favouriteList = values;
    });
  }
}
