// The controller registry: one instance per class, found by class.
// A controller first put while a pushed page is being built belongs to that page
// and is dropped when the page closes (see `dropOwnedBy`).

export interface Controller {
  /** Runs once, when the instance is first registered. */
  onInit?(): void;
  /** Runs when the registry drops the instance (its owning page closed). */
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

/** Who put a controller first: a route id of the navigation stack, or nothing for the app. */
export type Owner = string | undefined;

interface Entry {
  instance: object;
  owner: Owner;
}

export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<unknown>, Entry>();

  /** Registers `instance` unless its class is already registered; hands back the registered one. */
  put<T extends object>(instance: T, owner?: Owner): T {
    const type = instance.constructor as ControllerType<unknown>;
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    this.entries.set(type, { instance, owner });
    (instance as Controller).onInit?.();
    return instance;
  }

  find<T>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.entries.has(type);
  }

  /**
   * Hands a registered controller to another owner: a route, which drops it when it closes, or
   * the app (undefined), which keeps it past every page. Nothing when the type is not registered.
   */
  setOwner(type: ControllerType<unknown>, owner: Owner): void {
    const entry = this.entries.get(type);
    if (entry) entry.owner = owner;
  }

  /** The owner of a registered type; undefined also when the app owns it. */
  ownerOf(type: ControllerType<unknown>): Owner {
    return this.entries.get(type)?.owner;
  }

  /** Drops `instance` when it is the registered one of its class. */
  drop(instance: object): void {
    const type = instance.constructor as ControllerType<unknown>;
    if (this.entries.get(type)?.instance !== instance) return;
    this.entries.delete(type);
    (instance as Controller).onClose?.();
  }

  /** Drops every controller that the given route put first. */
  dropOwnedBy(owner: string): void {
    for (const [type, entry] of this.entries) {
      if (entry.owner === owner) {
        this.entries.delete(type);
        (entry.instance as Controller).onClose?.();
      }
    }
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.entries.clear();
  }
}

export const registry = new ControllerRegistry();
