// For the viewer's component tests: the navigation host on an in-memory phone whose image cache
// answers every URL, and small wallpaper records.
import { act, render } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { HomePageImage, ImagesWall } from "../../catalogue/records";
import { MyDarkMode } from "../../appearance/my-dark-mode";
import { openTestSettings } from "../../appearance/test-settings";
import { ThemeScope } from "../../appearance/ThemeScope";
import { FakeClock } from "../../platform/memory/fake-clock";
import { FakeSystemUi } from "../../platform/memory/fake-system-ui";
import { Navigation } from "../../core/navigation";
import { NavigatorHost } from "../../core/navigation-host";
import { ControllerRegistry } from "../../core/registry";
import { RegistryContext } from "../../core/route-scope";
import { installPlatform } from "../../platform/current";
import { createMemoryPlatform } from "../../platform/memory/memory-platform";
import type { ImageCache } from "../../platform/types";
import { MyPaletteGeneratorController } from "../palette/my-palette-generator-controller";
import { InterstitialAdController } from "./viewer-ads";

export interface ViewerTestPhone {
  clock: FakeClock;
  ui: FakeSystemUi;
  /** Every URL the palette asked the cache for. */
  /** Every file asked of the image cache: the fit line's full picture, then the palette's. */
  files: string[];
  /** Every URL a picture on screen asked the cache for. */
  pictures: string[];
  /** The app-wide controllers the viewer finds: the palette and the interstitial. */
  registry: ControllerRegistry;
  /** Picks the theme the host is drawn in, as the app root's does. */
  darkMode: MyDarkMode;
  /** The stack the viewer's pages open on. */
  navigation: Navigation;
}

const Themed = observer(function Themed({
  darkMode,
  children,
}: {
  darkMode: MyDarkMode;
  children: ReactNode;
}) {
  return <ThemeScope theme={darkMode.theme}>{children}</ThemeScope>;
});

export async function renderViewerHost(): Promise<ViewerTestPhone> {
  // The pages come in chunks that the app imports on the first opening. Transforming them can
  // take seconds on a busy machine, longer than a query waits for the page, and a push that lands
  // after its test has ended opens over the next test's host. Loaded here, the openings only wait
  // for the module cache.
  await Promise.all([import("./preview-pages"), import("./full-view-pages")]);
  const clock = new FakeClock();
  const ui = new FakeSystemUi();
  const files: string[] = [];
  const pictures: string[] = [];
  const imageCache: ImageCache = {
    getFile: async (url) => {
      files.push(url);
      throw new Error("no pixels in tests");
    },
    objectUrl: async (url) => {
      pictures.push(url);
      return `blob:${url}`;
    },
    releaseObjectUrl: () => {},
    emptyCache: async () => {},
  };
  installPlatform(createMemoryPlatform({ clock, systemUi: ui, imageCache }));
  await openTestSettings();
  const registry = new ControllerRegistry();
  const navigation = new Navigation();
  const darkMode = registry.put(new MyDarkMode());
  registry.put(
    new MyPaletteGeneratorController({ clock, extract: async () => ({ swatches: [] }) }),
  );
  registry.put(new InterstitialAdController());
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  render(
    <RegistryContext.Provider value={registry}>
      <Themed darkMode={darkMode}>
        <NavigatorHost navigation={navigation} root={<p>Home screen</p>} />
      </Themed>
    </RegistryContext.Provider>,
  );
  return { clock, ui, files, pictures, registry, darkMode, navigation };
}

// What a home wallpaper and a category's wall named `name` have alike.
const wallFields = (name: string) => ({
  name,
  heroId: `hero-${name}`,
  imageUrl: `https://cdn.test/${name}.jpg`,
  compressUrl: `https://cdn.test/${name}-small.jpg`,
  size: "1080 x 2340",
  designer: "Ada",
});

export const homeImage = (name: string, extra: Partial<HomePageImage> = {}) =>
  new HomePageImage({ ...wallFields(name), category: "Abstract", ...extra });

export const categoryWall = (name: string) => new ImagesWall(wallFields(name));

/** Lets the dynamic imports and the pushes they start settle. */
export const settle = () => act(async () => {});
