// The zoom drawer's handle: the open state the home page's zoom drawer draws, and the moves the
// app asks for. A request while the drawer moves is dropped, as a finger on a moving drawer is.
import { action, makeObservable, observable } from "mobx";
import { platform } from "../../platform/current";
import type { Clock } from "../../platform/types";

/** How long the drawer takes to open or close, in ms; the zoom drawer animates over it. */
export const DRAWER_MOVE_MS = 250;

export class DrawerHandle {
  isOpen = false;
  /** True from a move's start until it has had `moveMs` to finish (or `settle` ended it). */
  isMoving = false;

  #stopTimer: (() => void) | undefined;

  /** `clock` is for tests; the app uses the platform's. */
  constructor(
    readonly moveMs: number = DRAWER_MOVE_MS,
    private readonly clock?: Clock,
  ) {
    makeObservable<DrawerHandle, "move">(this, {
      isOpen: observable,
      isMoving: observable,
      open: action,
      close: action,
      toggle: action,
      settle: action,
      move: action,
    });
  }

  open(): void {
    if (!this.isOpen) this.move(true);
  }

  close(): void {
    if (this.isOpen) this.move(false);
  }

  /** Opens when closed, closes when open. */
  toggle(): void {
    this.move(!this.isOpen);
  }

  /** The zoom drawer's word that its animation has ended (it may come before the timer). */
  settle(): void {
    this.#stopTimer?.();
    this.#stopTimer = undefined;
    this.isMoving = false;
  }

  private move(open: boolean): void {
    if (this.isMoving) return;
    this.isOpen = open;
    this.isMoving = true;
    // The timer ends the move even when no animation reports back (hidden page, reduced motion).
    this.#stopTimer = (this.clock ?? platform().clock).setTimeout(() => this.settle(), this.moveMs);
  }
}
