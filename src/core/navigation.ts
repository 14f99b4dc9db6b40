// The navigation facility: a stack of routes (pages, dialogs, snack bars) over the root screen,
// mirrored in the browser history so that the system back pops the top route.
//
// History accounting: while attached, the app owns one spare entry at the root plus one entry
// per route. A system back has already moved the history back one entry when we hear of it, so
// a back we swallow pushes an entry again; a route closed by the app drops its entry.
import { action, computed, makeObservable, observable } from "mobx";
import type { ReactNode } from "react";
import { platform } from "../platform/current";
import { afterFirstFrame } from "../platform/first-frame";
import type { SystemUi } from "../platform/types";
import { ControllerRegistry } from "./registry";
import { Flights } from "./view-transition";

export type RouteKind = "page" | "dialog" | "snackbar";
export type PageTransition = "default" | "fade";

/** Closes the route it was given to, resolving its promise with `result`. */
export type CloseRoute<T = unknown> = (result?: T) => void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteRender<T = any> = (close: CloseRoute<T>) => ReactNode;

/** A page as saved across a recreation: its kind (which opener rebuilds it) and its record (small JSON). */
export interface Place {
  readonly kind: string;
  readonly record: unknown;
}

export interface Route {
  readonly id: string;
  readonly kind: RouteKind;
  readonly render: RouteRender;
  readonly transition: PageTransition;
  /** Dialogs: a tap on the barrier closes the dialog. */
  readonly barrierDismissible: boolean;
  /** Dialogs: the system back does nothing while this dialog is on top. */
  readonly backRefused: boolean;
  /** Pages: what reopens this page after the app is recreated; none for pages that are not kept. */
  readonly place?: Place;
}

/** Answers a system back; true when it consumed it. */
export type BackHandler = () => boolean;

export interface Overlay {
  readonly id: string;
  readonly render: () => ReactNode;
}

interface Pending {
  settle: (result: unknown) => void;
  onClosed?: () => void;
}

export interface DialogOptions {
  /** Default true. */
  barrierDismissible?: boolean;
  backRefused?: boolean;
}

export class Navigation {
  /** The stack as the app last changed it. */
  routes: Route[] = [];
  /**
   * The stack as drawn. It follows `routes` at once, or inside a view transition when a
   * shared-element flight may run, so that the old screen can be captured first.
   */
  shown: Route[] = [];
  overlays: Overlay[] = [];
  /** A page drawn once out of sight and thrown away (see `warmUp`); undefined when none. */
  warming: (() => ReactNode) | undefined = undefined;

  readonly #pending = new Map<string, Pending>();
  readonly #backHandlers = new Map<string | undefined, BackHandler[]>();
  readonly #scopes = new Map<string, ControllerRegistry>();
  #nextId = 1;
  #ui: SystemUi | undefined;
  #stopListening: (() => void) | undefined;

  /** `flights`: the shared-element flights of this stack's page changes. */
  constructor(readonly flights = new Flights()) {
    // No page changes before the first frame: the flights' code comes after it.
    afterFirstFrame(() => void flights.load());
    // Every operation reads the stack inside an action, so that MobX's strict mode in
    // development (reads only in a reactive context) has nothing to say.
    makeObservable<Navigation, "commit" | "onSystemBack">(this, {
      routes: observable.shallow,
      shown: observable.shallow,
      overlays: observable.shallow,
      warming: observable.ref,
      topPageId: computed,
      coveringIndex: computed,
      push: action,
      showDialog: action,
      showSnackbar: action,
      pop: action,
      popUntilFirst: action,
      close: action,
      showOverlay: action,
      warmUp: action,
      onSystemBack: action,
      commit: action,
    });
  }

  /**
   * Starts mirroring the stack in the history of the installed platform (once per platform):
   * pushes the spare root entry and listens for system backs.
   */
  attach(): void {
    const ui = platform().systemUi;
    if (ui === this.#ui) return;
    this.#stopListening?.();
    this.#ui = ui;
    ui.pushEntry();
    this.#stopListening = ui.onBack(() => this.onSystemBack());
  }

  push<T>(
    render: RouteRender<T>,
    opts: { transition?: PageTransition; place?: Place } = {},
  ): Promise<T | undefined> {
    // A warm-up not built by now would only be built again after the opening, in its frames.
    this.warming = undefined;
    return this.#open<T>({
      kind: "page",
      render,
      transition: opts.transition ?? "default",
      barrierDismissible: false,
      backRefused: false,
      place: opts.place,
    }).result;
  }

  showDialog<T>(render: RouteRender<T>, opts: DialogOptions = {}): Promise<T | undefined> {
    return this.#open<T>({
      kind: "dialog",
      render,
      transition: "fade",
      barrierDismissible: opts.barrierDismissible ?? true,
      backRefused: opts.backRefused ?? false,
    }).result;
  }

  /** Shows a snack bar above the current route; it closes itself after `duration` ms. Returns its route id. */
  showSnackbar(render: (close: () => void) => ReactNode, opts: { duration: number }): string {
    const { id } = this.#open<void>({
      kind: "snackbar",
      render: () => render(() => this.close(id)),
      transition: "fade",
      barrierDismissible: false,
      backRefused: false,
    });
    const stop = platform().clock.setTimeout(() => this.close(id), opts.duration);
    const entry = this.#pending.get(id);
    if (entry) entry.onClosed = stop;
    return id;
  }

  /**
   * Draws `render` outside every layer until `warmUp(undefined)` or the next page opens: a page's
   * first build and first styling run cold code, which its first real opening would otherwise run
   * inside its page change. `warmUpPage` (warm-up.tsx) draws a page there out of sight.
   */
  warmUp(render: (() => ReactNode) | undefined): void {
    this.warming = render;
  }

  /** Closes the top route. */
  pop(result?: unknown): void {
    const top = this.routes.at(-1);
    if (top) this.close(top.id, result);
  }

  /** Closes every route above the root screen. */
  popUntilFirst(): void {
    const ids = this.routes.map((route) => route.id);
    if (ids.length === 0) return;
    this.commit(() => {
      this.routes = [];
    });
    this.#ui?.dropEntries(ids.length);
    for (const id of ids.reverse()) this.#finish(id, undefined);
  }

  /** Closes one route wherever it is in the stack; nothing when it is already closed. */
  /**
   * The controller scope of the open route `routeId`, made on top of `parent` the first time it
   * is asked for; it goes, with what the page put into it, when the route closes.
   */
  scopeOf(routeId: string, parent?: ControllerRegistry): ControllerRegistry {
    let scope = this.#scopes.get(routeId);
    if (!scope) {
      scope = parent ? parent.createScope() : new ControllerRegistry();
      if (this.isOpen(routeId)) this.#scopes.set(routeId, scope);
    }
    return scope;
  }

  close(routeId: string, result?: unknown): void {
    this.#remove(routeId, result, false);
  }

  isOpen(routeId: string): boolean {
    return this.routes.some((route) => route.id === routeId);
  }

  /**
   * Lets the page of `routeId` (undefined: the root screen) answer a system back while it is the
   * top route. The handler added last answers. Returns the removal.
   */
  addBackHandler(routeId: string | undefined, handler: BackHandler): () => void {
    const handlers = this.#backHandlers.get(routeId) ?? [];
    handlers.push(handler);
    this.#backHandlers.set(routeId, handlers);
    return () => {
      const current = this.#backHandlers.get(routeId);
      const at = current?.lastIndexOf(handler) ?? -1;
      if (current && at >= 0) current.splice(at, 1);
    };
  }

  /** Draws something above every route (a toast) until the returned function is called. */
  showOverlay(render: () => ReactNode): () => void {
    const overlay: Overlay = { id: `overlay-${this.#nextId++}`, render };
    this.overlays = [...this.overlays, overlay];
    return action(() => {
      this.overlays = this.overlays.filter((o) => o !== overlay);
    });
  }

  /** The id of the top page as drawn; undefined when the root screen is the top page. */
  get topPageId(): string | undefined {
    return this.shown.findLast((route) => route.kind === "page")?.id;
  }

  /**
   * Index in `shown` of the highest page or dialog: everything drawn below it is covered and
   * inert. -1 when only snack bars (or nothing) lie above the root.
   */
  get coveringIndex(): number {
    return this.shown.findLastIndex((route) => route.kind !== "snackbar");
  }

  private onSystemBack(): void {
    const ui = this.#ui;
    const top = this.routes.at(-1);
    if (top?.backRefused) {
      ui?.pushEntry();
      return;
    }
    if (!top || top.kind === "page") {
      const handler = this.#backHandlers.get(top?.id)?.at(-1);
      if (handler?.()) {
        ui?.pushEntry();
        return;
      }
    }
    if (top) this.#remove(top.id, undefined, true);
    else ui?.exit();
  }

  #open<T>(spec: Omit<Route, "id">): { id: string; result: Promise<T | undefined> } {
    this.attach();
    const id = `route-${this.#nextId++}`;
    const result = new Promise<T | undefined>((resolve) => {
      this.#pending.set(id, { settle: resolve as (result: unknown) => void });
    });
    this.commit(() => {
      this.routes = [...this.routes, { ...spec, id }];
    });
    this.#ui?.pushEntry();
    return { id, result };
  }

  #remove(routeId: string, result: unknown, historyMoved: boolean): void {
    if (!this.isOpen(routeId)) return;
    this.commit(() => {
      this.routes = this.routes.filter((route) => route.id !== routeId);
    });
    if (!historyMoved) this.#ui?.dropEntries(1);
    this.#finish(routeId, result);
  }

  #finish(routeId: string, result: unknown): void {
    const entry = this.#pending.get(routeId);
    this.#pending.delete(routeId);
    this.#backHandlers.delete(routeId);
    entry?.onClosed?.();
    this.#scopes.get(routeId)?.dispose();
    this.#scopes.delete(routeId);
    entry?.settle(result);
  }

  /**
   * Changes the stack, then brings the drawn stack up to date: through a shared-element flight
   * when the top page changes, at once for dialogs and snack bars.
   */
  private commit(change: () => void): void {
    const topPage = this.topPageId;
    change();
    const show = action(() => {
      this.shown = this.routes;
    });
    const newTopPage = this.routes.findLast((route) => route.kind === "page")?.id;
    if (newTopPage === topPage) show();
    else {
      const opening =
        newTopPage !== undefined && !this.shown.some((route) => route.id === newTopPage);
      this.flights.withFlight(show, { opening });
    }
  }
}
