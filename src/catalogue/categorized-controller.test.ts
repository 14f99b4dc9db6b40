/*
 * Drives the controller through a fake host, mostly with answers released in a chosen order, to
 * pin which answer ends up in `wallList` and when `isLoading` falls. The requests overlap on one
 * controller instance, so the outcome rests on its request and load counters and on the latest
 * list name. Each test installs its own host before fetching.
 */
import { describe, expect, it, vi } from "vitest";
import { CategorizedController } from "./categorized-controller";
import { installCatalogueHost, jsonResponse, manualClock } from "./fake-catalogue-host";

const walls = (name: string, ...ids: number[]) =>
  jsonResponse({ [name]: { Images: ids.map((id) => ({ id, heroID: `${name}-${id}` })) } });

/** A host that holds every request until the test answers it, by its place in the order of requests. */
function gatedHost() {
  const pending: { path: string; answer: (response: Response) => void }[] = [];
  installCatalogueHost(
    (path) =>
      new Promise<Response>((answer) => pending.push({ path: decodeURIComponent(path), answer })),
    manualClock(),
  );
  return async (index: number, path: string, response: Response) => {
    // A request may reach the host some async steps after the controller call, so wait until it is
    // there before answering it.
    await expect.poll(() => pending.length > index).toBe(true);
    expect(pending[index]!.path).toBe(path);
    pending[index]!.answer(response);
  };
}

describe("CategorizedController", () => {
  it("fetches a brand's walls from brands/ by its exact name, newest first", async () => {
    const host = installCatalogueHost(() => walls("Nova Phone", 3, 10, 7));
    const controller = new CategorizedController();
    await controller.fetchDataFromUrl("brands", "Nova Phone");
    expect(host.requested).toEqual(["http://localhost:5173/catalogue/brands/Nova%20Phone.json"]);
    // Ids sort as numbers: as text, "10" would come before "3".
    expect(controller.wallList.map((wall) => wall.id)).toEqual([10, 7, 3]);
    expect(controller.isLoading).toBe(false);
  });

  it("shows loading again for the next category and never the first one's wallpapers", async () => {
    const answer = gatedHost();
    const controller = new CategorizedController();
    const first = controller.fetchDataFromUrl("Category", "Abstract");
    // The page closes before Abstract arrives; another category opens on the same instance.
    const second = controller.fetchDataFromUrl("Category", "Nature");
    expect(controller.isLoading).toBe(true);

    await answer(0, "Category/Abstract.json", walls("Abstract", 1, 2));
    await first;
    // Abstract's answer is dropped without an error because the latest list name is now
    // "Category/Nature". Its load is no longer the latest either, so finishing it leaves the flag
    // up for Nature.
    expect(controller.wallList).toEqual([]);
    expect(controller.isLoading).toBe(true);

    await answer(1, "Category/Nature.json", walls("Nature", 5));
    await second;
    expect(controller.wallList.map((wall) => wall.heroId)).toEqual(["Nature-5"]);
    expect(controller.isLoading).toBe(false);
  });

  it("lets a later refresh win over an earlier fetch that finishes after it", async () => {
    const answer = gatedHost();
    const controller = new CategorizedController();
    const fetching = controller.fetchDataFromUrl("brands", "Pixelar");
    const refreshing = controller.onRefresh("brands", "Pixelar");
    await answer(1, "brands/Pixelar.json", walls("Pixelar", 1, 2));
    // Wait for the list, not for `refreshing`: after storing, the refresh waits out its settle
    // delay on the manual clock, which nobody advances here, so that promise never resolves.
    await vi.waitFor(() => expect(controller.wallList.map((wall) => wall.id)).toEqual([2, 1]));
    await answer(0, "brands/Pixelar.json", walls("Pixelar", 9));
    await fetching;
    // Both requests name the same list, so the order decides: the fetch is request 1 and request 2
    // is already stored. The flag still falls, since a refresh does not count as a load.
    expect(controller.wallList.map((wall) => wall.id)).toEqual([2, 1]);
    expect(controller.isLoading).toBe(false);
    void refreshing;
  });
});
