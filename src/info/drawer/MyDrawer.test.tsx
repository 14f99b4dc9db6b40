// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyDarkMode } from "../../appearance/my-dark-mode";
import { RestartWrapper } from "../../core/restart";
import { NavigatorHost } from "../../core/navigation-host";
import { Navigation } from "../../core/navigation";
import { ControllerRegistry } from "../../core/registry";
import { RegistryContext } from "../../core/route-scope";
import { installTestPhone, recordingShareSheet, recordingUrlLauncher } from "../../ui/test-phone";
import { createMemoryPlatform } from "../../platform/memory/memory-platform";
import { settingsStore } from "../../platform/settings-store";
import { aboutSettings, storeSettings } from "../../page-settings";
import { MyTextStyle } from "../../ui/text-style";
import { AppDetails } from "../app-details";
import { MyDrawer } from "./MyDrawer";
import { MyDrawerController } from "./my-drawer-controller";
// The lazily loaded screens these tests open, loaded ahead: on a busy machine the first
// on-demand import can outlast the wait of a `findBy` query.
import "../pro-dialog/show-pro-dialog";
import "../about/AboutPage";

let opened: string[];
let shared: string[];
let emptied: number;
/**
 * The fake image cache looks this variable up at the moment of the call, so a test can put a
 * failing function here even after the phone is installed.
 */
let emptyCache: () => Promise<void>;
let registry: ControllerRegistry;
let mounts: number;
/**
 * Answers the pending version read. It is set only when `getVersion` calls the fake package info,
 * so a test must start the read before using it.
 */
let installedVersion: (version: string) => void;
let appDetails: AppDetails;
let drawer: MyDrawerController;

// A restart of the screen tree mounts the probe again.
function MountProbe() {
  // The empty dependency list runs the effect once per mount and not per render, so `mounts` is 1
  // after the render in `beforeEach` and grows by one with each restart.
  useEffect(() => {
    mounts++;
  }, []);
  return null;
}

beforeEach(async () => {
  opened = [];
  shared = [];
  emptied = 0;
  emptyCache = async () => {
    emptied++;
  };
  mounts = 0;
  // Installed before the tree renders, so that a tap's link, shared text or cache call ends up in
  // the variables above.
  await installTestPhone({
    urlLauncher: recordingUrlLauncher(opened),
    share: recordingShareSheet(shared),
    imageCache: { ...createMemoryPlatform().imageCache, emptyCache: () => emptyCache() },
  });
  registry = new ControllerRegistry();
  drawer = registry.put(new MyDrawerController());
  registry.put(new MyDarkMode());
  appDetails = registry.put(
    new AppDetails({
      // The promise stays pending until a test resolves it, which keeps the drawer on 1.0.0 in the
      // tests that never read the version.
      version: () => new Promise<string>((resolve) => (installedVersion = resolve)),
    }),
  );
  // The registry is made outside the tree, so its controllers outlive a restart: the probe inside
  // `RestartWrapper` mounts again, while the dark mode just chosen is kept.
  render(
    <RestartWrapper>
      <MountProbe />
      <RegistryContext.Provider value={registry}>
        <NavigatorHost navigation={new Navigation()} root={<MyDrawer />} />
      </RegistryContext.Provider>
    </RestartWrapper>,
  );
});

afterEach(cleanup);

/**
 * Finds the title's span; a click on it bubbles up to the row's button or label, as a tap on the
 * text would.
 */
const entry = (name: string) => screen.getByText(name, { selector: "span" });
const dialog = () => screen.queryByRole("dialog");

describe("MyDrawer", () => {
  it("lists its entries in order", () => {
    const titles = [...document.querySelectorAll(".drawer-entry__title")].map((t) => t.textContent);
    expect(titles).toEqual([
      "Dark Mode",
      "Amoled",
      "Accent color",
      "Clear Cache",
      "Share Our App",
      "Rate the app",
      "Other apps",
      "About Us",
      "Go pro",
    ]);
    expect(screen.getByText(/^Version : /).textContent).toBe("Version : 1.0.0");
    // Each row is one control a keyboard or screen reader reaches: a button, or the switch's label.
    const rows = [...document.querySelectorAll(".drawer-entry")].map((row) => row.tagName);
    // Nine titles make nine rows: the Dark Mode label first, then eight buttons.
    expect(rows).toEqual(["LABEL", ...Array<string>(8).fill("BUTTON")]);
  });

  it("shows the installed version when it arrives, rebuilding only the version text", async () => {
    const styleCalls = vi.spyOn(MyTextStyle, "bodyTextStyleWithDefaultSize");
    // Not awaited yet, since it cannot finish before `installedVersion` is called. The call runs
    // up to the platform's read at once, which is what sets that resolver.
    const reading = appDetails.getVersion();
    // Taken just before the answer arrives, so the difference below counts only the renders that
    // the new version causes.
    const before = styleCalls.mock.calls.length;
    await act(async () => {
      installedVersion("4.5.6");
      await reading;
    });
    expect(screen.getByText(/^Version : /).textContent).toBe("Version : 4.5.6");
    // One style read: the version text's own. A rebuild of the drawer would read one per entry.
    expect(styleCalls.mock.calls.length - before).toBe(1);
    styleCalls.mockRestore();
  });

  it.each([
    ["the tile", () => fireEvent.click(entry("Dark Mode"))],
    ["its switch", () => fireEvent.click(screen.getByRole("switch", { name: "Dark Mode" }))],
  ])("switches dark mode from %s: saved, theme applied, tree restarted", (_from, tap) => {
    act(tap);
    expect(registry.find(MyDarkMode).isDarkMode).toBe(true);
    expect(settingsStore().read("isDarkMode")).toBe(true);
    expect(registry.find(MyDarkMode).theme.brightness).toBe("dark");
    // One mount from the first render and one from the restart.
    expect(mounts).toBe(2);
    expect(screen.getByRole("switch", { name: "Dark Mode" })).toHaveProperty("checked", true);
    // The tap searches for its element on each call. That is needed here, because the restart has
    // built the tree anew and an element kept from before would no longer be on the page.
    act(tap);
    expect(settingsStore().read("isDarkMode")).toBe(false);
    expect(mounts).toBe(3);
  });

  it.each([
    ["Amoled tile", () => fireEvent.click(entry("Amoled"))],
    ["Amoled lock", () => fireEvent.click(document.querySelector(".drawer-entry__trailing")!)],
    ["Accent color tile", () => fireEvent.click(entry("Accent color"))],
    [
      "Accent color button",
      () => fireEvent.click(screen.getByRole("button", { name: "Accent color" })),
    ],
    ["Go pro entry", () => fireEvent.click(entry("Go pro"))],
  ])("opens exactly one upgrade dialog from the %s, changing nothing", async (_from, tap) => {
    act(tap);
    expect(await screen.findByText("Go Pro Now")).toBeTruthy();
    // The lock lies inside the row's button, so a click on it bubbles to one handler. A second
    // handler on the lock would open two dialogs.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(settingsStore().read("isAmoled")).toBeUndefined();
    expect(settingsStore().read("accent")).toBeUndefined();
    expect(mounts).toBe(1);
  });

  it("clears the image cache on Yes and says so once it is empty", async () => {
    fireEvent.click(entry("Clear Cache"));
    // The search is limited to the dialog because the drawer beneath it also shows the text "Clear
    // Cache".
    const confirm = within(dialog() as HTMLElement);
    expect(confirm.getByText("Clear Cache")).toBeTruthy();
    expect(confirm.getByText("Are you really want to clear cache ?")).toBeTruthy();
    act(() => fireEvent.click(confirm.getByRole("button", { name: "Yes" })));
    // The Yes handler closes the dialog and calls `emptyCache` in the same turn, so both checks
    // hold before any promise callback has run.
    expect(emptied).toBe(1);
    expect(dialog()).toBeNull();
    // Lets the promise callbacks run: the message is shown only after the cache has answered.
    await act(async () => {});
    // The heading "Cache" and the message are joined without a space in `textContent`.
    expect(screen.getByRole("status").textContent).toBe("Cachehas been cleared");
  });

  it.each([
    ["No", () => fireEvent.click(screen.getByRole("button", { name: "No" }))],
    ["the barrier", () => fireEvent.click(screen.getByTestId("dialog-barrier"))],
  ])("leaves the cache alone when the confirmation is closed by %s", (_by, close) => {
    fireEvent.click(entry("Clear Cache"));
    act(close);
    expect(dialog()).toBeNull();
    expect(emptied).toBe(0);
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("says the cache could not be cleared when emptying it fails", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const failing = vi.fn(() => Promise.reject(new Error("disk busy")));
    emptyCache = failing;
    fireEvent.click(entry("Clear Cache"));
    act(() => fireEvent.click(screen.getByRole("button", { name: "Yes" })));
    await act(async () => {});
    expect(failing).toHaveBeenCalledOnce();
    expect(screen.getByRole("status").textContent).toBe("Cachecould not be cleared");
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });

  it.each([
    ["Rate the app", () => fireEvent.click(entry("Rate the app")), storeSettings.appUrl],
    ["Other apps", () => fireEvent.click(entry("Other apps")), aboutSettings.developerPageUrl],
    [
      "the logo",
      () => fireEvent.click(screen.getByRole("button", { name: /on Telegram$/ })),
      aboutSettings.telegramUrl,
    ],
  ])("opens a link from %s", async (_from, tap, url) => {
    // The async `act` also waits for promise work that the tap starts before the list is checked.
    await act(async () => tap());
    expect(opened).toEqual([url]);
  });

  it("shares the app", async () => {
    await act(async () => fireEvent.click(entry("Share Our App")));
    expect(shared).toEqual([
      `Check out This Awesome Wallpaper App \n Link : ${storeSettings.appUrl}`,
    ]);
  });

  it("closes the drawer with its arrow", () => {
    act(() => drawer.drawerHandle.open());
    // `open` leaves the handle moving, and a request during a move is dropped. Without `settle`
    // the arrow's `close` would do nothing and the drawer would stay open.
    act(() => drawer.drawerHandle.settle());
    act(() => fireEvent.click(screen.getByRole("button", { name: "Close menu" })));
    expect(drawer.drawerHandle.isOpen).toBe(false);
  });

  it("pushes the about page", async () => {
    act(() => fireEvent.click(entry("About Us")));
    // `findByRole` keeps looking until the page is there, since the tap first awaits an import and
    // then pushes the page.
    expect(await screen.findByRole("heading", { name: "About" })).toBeTruthy();
  });
});
