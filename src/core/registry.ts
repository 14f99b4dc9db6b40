// The controller registry: one instance per class, found by class. Lifetimes are explicit: the
// composition root's registry lives for the process and holds the app-wide controllers; every
// page (route) gets a scope of its own on top of it, so that what a page puts belongs to that
// page instance and goes when it closes. Two pages of one kind never share a controller.

export interface Controller {
  /** Runs once, when the instance is first registered (or first found, when put lazily). */
  onInit?(): void;
  /** Runs when the registry drops the instance (deleted, or its page closed). */
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: object;
  create?: () => object;
}

export class ControllerRegistry {
  readonly #entries = new Map<ControllerType<unknown>, Entry>();

  readonly #parent: ControllerRegistry | undefined;

  /** `parent`: the registry a page scope sits on; finds fall through to it. */
  constructor(parent?: ControllerRegistry) {
    this.#parent = parent;
  }

  /**
   * Registers `instance` unless its class is already registered here or below; hands back the
   * registered one. Registering runs `onInit`.
   */
  put<T extends object>(instance: T): T {
    const type = instance.constructor as ControllerType<T>;
    if (this.isRegistered(type)) return this.find(type);
    this.#entries.set(type, { instance });
    (instance as Controller).onInit?.();
    return instance;
  }

  /** Registers a factory that makes the instance on the first `find`; a registered type wins. */
  lazyPut<T extends object>(type: ControllerType<T>, create: () => T): void {
    if (!this.isRegistered(type)) this.#entries.set(type, { create });
  }

  find<T>(type: ControllerType<T>): T {
    const entry = this.#entries.get(type);
    if (entry) {
      if (!entry.instance) {
        entry.instance = entry.create!();
        entry.create = undefined;
        (entry.instance as Controller).onInit?.();
      }
      return entry.instance as T;
    }
    if (this.#parent) return this.#parent.find(type);
    throw new Error(`${type.name} is not registered`);
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.#entries.has(type) || (this.#parent?.isRegistered(type) ?? false);
  }

  /** Drops the instance of `type` put in this registry (never one below); false if none. */
  delete(type: ControllerType<unknown>): boolean {
    const entry = this.#entries.get(type);
    if (!entry) return false;
    this.#entries.delete(type);
    (entry.instance as Controller | undefined)?.onClose?.();
    return true;
  }

  /** The registry at the bottom of the scopes: the composition root's, alive for the process. */
  app(): ControllerRegistry {
    return this.#parent ? this.#parent.app() : this;
  }

  /** A page's scope: what it puts is its own, what it finds may come from this registry. */
  createScope(): ControllerRegistry {
    return new ControllerRegistry(this);
  }

  /** Drops everything put in this registry; a page's scope, when the page closes. */
  dispose(): void {
    for (const type of [...this.#entries.keys()]) this.delete(type);
  }
}
