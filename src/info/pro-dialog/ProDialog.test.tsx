// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Navigation } from "../../core/navigation";
import { NavigatorHost } from "../../core/navigation-host";
import { installTestPhone, recordingUrlLauncher } from "../../ui/test-phone";
import { aboutSettings } from "../../page-settings";
import { getProDialog, proImages, proTip } from "./pro-dialog";
// The lazily loaded screens these tests open, loaded ahead: on a busy machine the first
// on-demand import can outlast the wait of a `findBy` query.
import "./show-pro-dialog";

let opened: string[];
let navigation: Navigation;

beforeEach(async () => {
  opened = [];
  await installTestPhone({ urlLauncher: recordingUrlLauncher(opened, false) });
  navigation = new Navigation();
  render(<NavigatorHost navigation={navigation} root={<p>Root</p>} />);
});

afterEach(cleanup);

async function open() {
  // The promise is not awaited here; the dialog counts as open once its text is found, which also
  // covers the import of its chunk.
  act(() => void getProDialog(navigation));
  await screen.findByText("Go Pro Now");
}

const pager = () => screen.getByRole("region", { name: "Pro advantages" });
/**
 * The current page, counted from 0, as the pager's first child states it in an attribute.
 */
const page = () => Number(pager().firstElementChild?.getAttribute("data-page"));

/**
 * Drags one finger sideways in two steps: `swipe(-200)` goes from 200 over 100 to 0 and asks for
 * the next page, a positive `dx` for the previous one. The shared pointer id makes the events one
 * gesture.
 */
function swipe(dx: number) {
  const at = (clientX: number) => ({ pointerId: 3, pointerType: "touch", clientX });
  fireEvent.pointerDown(pager(), at(200));
  fireEvent.pointerMove(pager(), at(200 + dx / 2));
  fireEvent.pointerMove(pager(), at(200 + dx));
  fireEvent.pointerUp(pager(), at(200 + dx));
}

describe("the upgrade dialog", () => {
  it("shows the four advantages in order, each with its picture, on the first page", async () => {
    await open();
    // `hidden: true` also finds groups that are kept from screen readers, so pages out of view are
    // counted as well.
    const pages = screen.getAllByRole("group", { hidden: true });
    expect(pages.map((p) => p.querySelector("p")?.textContent)).toEqual([...proTip]);
    expect(pages.map((p) => p.querySelector("img")?.getAttribute("src"))).toEqual(
      proImages.map((path) => `/${path}`),
    );
    expect(page()).toBe(0);
  });

  it("moves a page per swipe and bounces back at both ends", async () => {
    await open();
    swipe(200);
    expect(page()).toBe(0);
    // Four pages end at index 3, so the fourth swipe changes nothing.
    for (const expected of [1, 2, 3, 3]) {
      swipe(-200);
      expect(page()).toBe(expected);
    }
    swipe(200);
    expect(page()).toBe(2);
  });

  it("opens the paid edition's listing on every Buy Now and stays open", async () => {
    await open();
    // The button is searched for again before each click, so the loop would fail if a click closed
    // the dialog.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole("button", { name: "Buy Now" }));
    expect(opened).toEqual([
      aboutSettings.proAppUrl,
      aboutSettings.proAppUrl,
      aboutSettings.proAppUrl,
    ]);
    expect(screen.getByRole("dialog")).toBeTruthy();
  });

  it("closes only itself on Later", async () => {
    // A page under the dialog shows whether Later removes more than the dialog.
    act(() => void navigation.push(() => <p>Page beneath</p>));
    await open();
    act(() => fireEvent.click(screen.getByRole("button", { name: "Later" })));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("Page beneath")).toBeTruthy();
    // The one route left is the pushed page; the root is not counted among the routes.
    expect(navigation.routes).toHaveLength(1);
  });
});
