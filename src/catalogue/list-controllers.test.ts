/*
 * Drives the list controllers from the outside, checking the list, `isLoading` and the promise
 * each call returns. Most tests pass a fetch function to the constructor, so no request is made,
 * and `deferred` promises let a test decide when and in which order answers arrive. The others
 * build controllers without arguments and let a fake host answer the real services, with a manual
 * clock where time matters. The first group covers loading and failures, the second
 * pull-to-refresh and how it overlaps with a load still under way.
 */
import { autorun } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../core/deferred";
import { ControllerRegistry } from "../core/registry";
import { recordUncaught } from "../core/test-uncaught";
import { installCatalogueHost, jsonResponse, manualClock } from "./fake-catalogue-host";
import {
  BrandController,
  CategoryController,
  FeatureController,
  PopularController,
  SetupController,
  TrendingController,
} from "./list-controllers";
import { CategoryBrandModel, HomePageModel } from "./list-wrappers";
import { CategoryBrand, HomePageImage } from "./records";

/**
 * Builds the wrapper directly, without JSON, keeping the order of the arguments. An `undefined`
 * argument gives a record that cannot be ordered by id.
 */
const images = (...ids: (number | undefined)[]) =>
  new HomePageModel(ids.map((id) => new HomePageImage({ id, heroId: `h${id}` })));
const ids = (list: readonly { id?: number }[]) => list.map((record) => record.id);

// Spies made through `vi` are undone after each test, so that none carries over into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("list controllers", () => {
  it.each([
    [
      "Trending",
      () => new TrendingController(async () => images(3, 10, 7)),
      "trendingList",
      [10, 7, 3],
    ],
    ["popular", () => new PopularController(async () => images(9, 10)), "popularList", [10, 9]],
    ["FeaturedWalls", () => new FeatureController(async () => images(1, 2)), "featureList", [2, 1]],
    [
      "Category",
      () =>
        new CategoryController(
          async () => new CategoryBrandModel([3, 10, 7].map((id) => new CategoryBrand({ id }))),
        ),
      "categoryList",
      [3, 7, 10],
    ],
    [
      "Brands",
      () =>
        new BrandController(
          async () => new CategoryBrandModel([10, 9].map((id) => new CategoryBrand({ id }))),
        ),
      "brandList",
      [9, 10],
    ],
  ] as const)(
    "%s: starts loading, then shows the sorted list",
    async (_file, create, field, expected) => {
      // The rows hold factories rather than controllers, so each one is built inside its own test
      // and its untouched state can be checked first.
      const controller = create();
      // A new controller counts as loading before any fetch has been asked for, so an empty list
      // at this point is not yet an answer.
      expect(controller.isLoading).toBe(true);
      expect(controller[field as keyof typeof controller]).toEqual([]);
      await controller.fetchDataFromUrl();
      // The field name comes from the table, so its type is a union that includes methods; the
      // cast to `never` lets `ids` accept it.
      expect(ids(controller[field as keyof typeof controller] as never)).toEqual(expected);
      expect(controller.isLoading).toBe(false);
    },
  );

  it("fetches each file by its name through the real services", async () => {
    // Apart from the setups, a file holds its list under its own name: `popular.json` answers `{
    // popular: [{ id: 1 }] }`. The setups get two records so that their order can be checked too.
    const host = installCatalogueHost((path) =>
      path === "setup.json"
        ? jsonResponse({ setup: [{ id: 1 }, { id: 2 }] })
        : jsonResponse({ [path.replace(".json", "")]: [{ id: 1 }] }),
    );
    const setups = new SetupController();
    const controllers = [
      new PopularController(),
      new CategoryController(),
      setups,
      new BrandController(),
      new TrendingController(),
      new FeatureController(),
    ];
    // `map` starts all the fetches before any is awaited, so the requests are expected in the
    // order of the array.
    await Promise.all(controllers.map((c) => c.fetchDataFromUrl()));
    // The names are compared with their capitals, which differ between files: `popular.json` but
    // `Trending.json`.
    expect(host.requested.map((url) => url.split("/catalogue/")[1])).toEqual([
      "popular.json",
      "Category.json",
      "setup.json",
      "Brands.json",
      "Trending.json",
      "FeaturedWalls.json",
    ]);
    expect(ids(setups.setupList)).toEqual([2, 1]);
  });

  it("leaves the list empty and stops loading on a 404, and the failure reaches the handler", async () => {
    installCatalogueHost(() => new Response("Not found", { status: 404 }));
    const reported = recordUncaught();
    // Nothing here calls a fetch: putting the controller in the registry starts it.
    const controller = new ControllerRegistry().put(new TrendingController());
    // That fetch runs in a later task and its promise is detached, so there is nothing to await;
    // the end of loading is polled instead.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.trendingList).toEqual([]);
    // The failure must arrive exactly once, neither swallowed nor reported twice.
    expect(reported()).toHaveLength(1);
    expect((reported()[0] as Error).message).toMatch(/no "Trending" list/);
  });

  it("keeps the previous list while fetching and after a failure", async () => {
    let next = deferred<HomePageModel>();
    // `next` is read when the fetch runs, so replacing the variable gives the following fetch a
    // fresh promise.
    const controller = new TrendingController(() => next.promise);
    next.resolve(images(1, 2));
    await controller.fetchDataFromUrl();

    next = deferred<HomePageModel>();
    const fetching = controller.fetchDataFromUrl();
    // Checked before the second answer exists: loading is on again while the first answer, ids 1
    // and 2 newest first, stays in place.
    expect(controller.isLoading).toBe(true);
    expect(ids(controller.trendingList)).toEqual([2, 1]);
    next.reject(new TypeError("fetch failed"));
    // Turning the rejection into a value lets the error and then the controller's state be
    // examined.
    const failure = await fetching.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // A `TypeError` is also an instance of `Error`, so only comparing the constructor shows that
    // the failure was turned into a plain `Error` with the same message.
    expect((failure as Error).constructor).toBe(Error);
    expect((failure as Error).message).toBe("fetch failed");
    expect(controller.isLoading).toBe(false);
    expect(ids(controller.trendingList)).toEqual([2, 1]);
  });

  it("shows records without an integer id last and still reports them", async () => {
    const controller = new PopularController(async () => images(3, undefined, 10));
    // The record without an id sits at index 1 and the message counts from 1, hence record 2.
    await expect(controller.fetchDataFromUrl()).rejects.toThrow(
      'popular: record 2 of the file has no integer "id"',
    );
    // The list is stored although the fetch rejects: 10 and 3 in order, then the record that has
    // no place.
    expect(ids(controller.popularList)).toEqual([10, 3, undefined]);
    expect(controller.isLoading).toBe(false);
  });

  it("only ever shows the sorted list to observers", async () => {
    const controller = new TrendingController(async () => images(3, 10, 7));
    const seen: (number | undefined)[][] = [];
    // `autorun` runs once straight away, which records the empty list, and again on each change.
    // Had the file's order 3, 10, 7 been stored before sorting, it would appear as an extra entry.
    const dispose = autorun(() => seen.push(ids(controller.trendingList)));
    await controller.fetchDataFromUrl();
    dispose();
    expect(seen).toEqual([[], [10, 7, 3]]);
  });
});

describe("pull-to-refresh", () => {
  it("shows the new list at once and completes 3 seconds later, leaving isLoading alone", async () => {
    const clock = manualClock();
    // With the manual clock installed, the three seconds pass only as the test advances them.
    installCatalogueHost(() => jsonResponse({ Trending: [{ id: 4 }, { id: 8 }] }), clock);
    const controller = new TrendingController();
    let done = false;
    const refreshing = controller.onRefresh().then(() => (done = true));
    await vi.waitFor(() => expect(ids(controller.trendingList)).toEqual([8, 4]));
    // No first load was started, so the flag still has its initial value; a refresh that touched
    // it would show here.
    expect(controller.isLoading).toBe(true);
    // 2999 ms is the last moment at which the refresh must still be pending; one more millisecond
    // completes it.
    await clock.advance(2999);
    expect(done).toBe(false);
    await clock.advance(1);
    await refreshing;
    expect(done).toBe(true);
  });

  it("fails at once when the refresh fails", async () => {
    installCatalogueHost(() => new Response(null, { status: 500 }), manualClock());
    const controller = new PopularController();
    // The clock is never advanced, so the rejection cannot depend on the three-second wait having
    // passed.
    await expect(controller.onRefresh()).rejects.toThrow(/no "popular" list/);
    expect(controller.popularList).toEqual([]);
  });

  it.each([
    [
      "fails",
      (refresh: ReturnType<typeof deferred<HomePageModel>>) =>
        refresh.reject(new TypeError("Failed to fetch")),
      [2, 1],
    ],
    [
      "answers later",
      (refresh: ReturnType<typeof deferred<HomePageModel>>) => refresh.resolve(images(5)),
      [5],
    ],
  ])(
    "a refresh started during the first load that %s leaves the list the newest answer stored",
    async (_what, end, expected) => {
      const first = deferred<HomePageModel>();
      const refresh = deferred<HomePageModel>();
      // The call made first takes `first` and the next takes `refresh`, so the load must be
      // started before the refresh.
      const answers = [first, refresh];
      const controller = new TrendingController(() => answers.shift()!.promise);
      const loading = controller.fetchDataFromUrl();
      // In the failing row this promise rejects; without the handler Vitest would report an
      // unhandled rejection.
      const refreshing = controller.onRefresh().catch(() => {});
      first.resolve(images(1, 2));
      await loading;
      expect(ids(controller.trendingList)).toEqual([2, 1]);
      end(refresh);
      await vi.waitFor(() => expect(ids(controller.trendingList)).toEqual(expected));
      // Not awaited, since a successful refresh completes only three seconds after its list is
      // shown.
      void refreshing;
    },
  );

  it("drops an older answer once a newer one is stored", async () => {
    const first = deferred<HomePageModel>();
    const refresh = deferred<HomePageModel>();
    const answers = [first, refresh];
    const controller = new TrendingController(() => answers.shift()!.promise);
    const loading = controller.fetchDataFromUrl();
    void controller.onRefresh();
    // The answers arrive in reverse: the refresh, started second, is stored before the first load
    // has its records.
    refresh.resolve(images(5));
    await vi.waitFor(() => expect(ids(controller.trendingList)).toEqual([5]));
    first.resolve(images(1, 2));
    // The load whose answer is dropped still completes without an error and still ends
    // `isLoading`.
    await loading;
    expect(ids(controller.trendingList)).toEqual([5]);
    expect(controller.isLoading).toBe(false);
  });
});
