// For the home page's component tests: a memory phone with a fake clock, history and image cache,
// and the catalogue controllers registered ahead with lists the test settles when it likes.
import { act } from "@testing-library/react";
import { vi } from "vitest";
import { openTestSettings } from "../../appearance/test-settings";
import { MyDarkMode } from "../../appearance/my-dark-mode";
import {
  BrandController,
  CategoryController,
  FeatureController,
  PopularController,
  SetupController,
  TrendingController,
} from "../../catalogue/list-controllers";
import { CategoryBrandModel, HomePageModel, SetupModel } from "../../catalogue/list-wrappers";
import { CategoryBrand, HomePageImage } from "../../catalogue/records";
import { FakeClock } from "../../platform/memory/fake-clock";
import { FakeSystemUi } from "../../platform/memory/fake-system-ui";
import { Navigation } from "../../core/navigation";
import { ControllerRegistry } from "../../core/registry";
import { FavouriteController } from "../../favourites/favourite-controller";
import { loadAppDetails, MyDrawerController } from "../../info/entry";
import { installPlatform } from "../../platform/current";
import { createMemoryPlatform, type MemoryPlatform } from "../../platform/memory/memory-platform";
import type { ImageCache } from "../../platform/types";
import type { HomePageControllers } from "./home-page";

export function wallpapers(count: number, prefix: string, fields: object = {}): HomePageImage[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new HomePageImage({
        id: count - i,
        heroId: `${prefix}-${i}`,
        name: `${prefix} ${i}`,
        imageUrl: `https://cdn.test/${prefix}-${i}.jpg`,
        compressUrl: `https://cdn.test/${prefix}-${i}-small.jpg`,
        ...fields,
      }),
  );
}

export function categories(names: readonly string[]): CategoryBrand[] {
  return names.map(
    (name, i) => new CategoryBrand({ id: i, name, imageUrl: `https://cdn.test/cover-${name}.jpg` }),
  );
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export interface TestHome {
  platform: MemoryPlatform;
  clock: FakeClock;
  ui: FakeSystemUi;
  /** The URLs the images asked the cache for, in order (the first picture shows its own address). */
  imageRequests: string[];
  /** The URLs the image cache was fed from the browser's copy (`getFile` with `preferCached`). */
  imagesKept: string[];
  /** Answers the image of `url` with an address, or fails it. */
  settleImage(url: string, outcome: "shown" | "failed"): Promise<void>;
  /** The app-wide controllers, as the composition root would register them. */
  registry: ControllerRegistry;
  /** The app's navigation stack, fresh for the test. */
  navigation: Navigation;
  /** What the home page is built with. */
  controllers: HomePageControllers;
  popular: PopularController;
  trending: TrendingController;
  category: CategoryController;
  settlePopular(list: HomePageImage[]): Promise<void>;
  settleTrending(list: HomePageImage[]): Promise<void>;
  settleCategories(list: CategoryBrand[]): Promise<void>;
}

export async function installTestHome(appearance: Record<string, unknown> = {}): Promise<TestHome> {
  const clock = new FakeClock();
  const ui = new FakeSystemUi();
  const imageRequests: string[] = [];
  const imagesKept: string[] = [];
  const images = new Map<
    string,
    { resolve: (address: string) => void; reject: (e: Error) => void }
  >();
  const imageCache: ImageCache = {
    getFile: (url, options) => {
      if (options?.preferCached) imagesKept.push(url);
      return new Promise(() => {});
    },
    objectUrl: vi.fn((url: string) => {
      imageRequests.push(url);
      return new Promise<string>((resolve, reject) => images.set(url, { resolve, reject }));
    }),
    heldObjectUrl: () => undefined,
    releaseObjectUrl: () => {},
    emptyCache: async () => {},
  };
  const platform = createMemoryPlatform({ clock, systemUi: ui, imageCache });
  installPlatform(platform);
  await openTestSettings(appearance);
  // The lists' reading and order, which the app fetches beside the first list file.
  await import("../../catalogue/list-reading");
  const registry = new ControllerRegistry();
  const navigation = new Navigation();
  const darkMode = registry.put(new MyDarkMode());
  const drawerController = registry.put(new MyDrawerController());

  const popularList = deferred<HomePageModel>();
  const trendingList = deferred<HomePageModel>();
  const categoryList = deferred<CategoryBrandModel>();
  const popular = registry.put(new PopularController(() => popularList.promise));
  const trending = registry.put(new TrendingController(() => trendingList.promise));
  const category = registry.put(new CategoryController(() => categoryList.promise));
  // The lists the home page does not show stay empty.
  registry.put(new SetupController(async () => new SetupModel([])));
  registry.put(new BrandController(async () => new CategoryBrandModel([])));
  registry.put(new FeatureController(async () => new HomePageModel([])));
  registry.put(new FavouriteController({ openBox: async () => ({ values: [] }) } as never));
  registry.put(new (await loadAppDetails()).AppDetails());

  const settle = async (resolve: () => void) => {
    await act(async () => resolve());
  };
  return {
    platform,
    clock,
    ui,
    imageRequests,
    imagesKept,
    settleImage: (url, outcome) =>
      settle(() => {
        const image = images.get(url)!;
        if (outcome === "shown") image.resolve(`blob:${url}`);
        else image.reject(new Error("HTTP 404"));
      }),
    registry,
    navigation,
    controllers: {
      navigation,
      darkMode,
      drawerController,
      popularController: popular,
      trendingController: trending,
      categoryController: category,
    },
    popular,
    trending,
    category,
    settlePopular: (list) => settle(() => popularList.resolve(new HomePageModel(list))),
    settleTrending: (list) => settle(() => trendingList.resolve(new HomePageModel(list))),
    settleCategories: (list) => settle(() => categoryList.resolve(new CategoryBrandModel(list))),
  };
}
