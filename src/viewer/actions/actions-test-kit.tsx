// What the set-wallpaper and download tests share: an in-memory phone with the navigation host
// on screen, whose device services each test fills in, and the snack bars it shows.
import { act, cleanup, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import type { FakeClock } from "../../platform/memory/fake-clock";
import type { FakeSystemUi } from "../../platform/memory/fake-system-ui";
import { Navigation } from "../../core/navigation";
import { NavigatorHost } from "../../core/navigation-host";
import { installTestPhone } from "../../ui/test-phone";
import { installPlatform } from "../../platform/current";
import { createMemoryPlatform } from "../../platform/memory/memory-platform";
import type { ImageCache, Platform } from "../../platform/types";

export interface ActionsPhone {
  clock: FakeClock;
  ui: FakeSystemUi;
  /** The stack the snack bars and dialogs open on. */
  navigation: Navigation;
  /** Installs the phone again with these services. */
  install(services: Partial<Platform>): void;
}

export async function startActionsPhone(): Promise<ActionsPhone> {
  const { clock, ui } = await installTestPhone();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const navigation = new Navigation();
  render(<NavigatorHost navigation={navigation} root={<p>Viewer</p>} />);
  return {
    clock,
    ui,
    navigation,
    install: (services) =>
      installPlatform(createMemoryPlatform({ clock, systemUi: ui, ...services })),
  };
}

export function endActionsPhone(): void {
  cleanup();
  vi.restoreAllMocks();
}

/** An image cache that only hands out files. */
export function imageCacheOf(getFile: (url: string) => Promise<Blob>): ImageCache {
  return {
    getFile,
    objectUrl: () => Promise.reject(new Error("no pictures in these tests")),
    releaseObjectUrl: () => {},
    emptyCache: async () => {},
  };
}

/** The snack bars on screen, each as its title and message run together. */
export const shownSnackbars = () => screen.queryAllByRole("status").map((bar) => bar.textContent);

/** Lets every pending platform answer arrive. */
export const settle = () =>
  // A real macrotask, for tests only: every microtask the fakes queued has run by then.
  // eslint-disable-next-line no-restricted-globals
  act(() => new Promise((resolve) => setTimeout(resolve, 0)));
