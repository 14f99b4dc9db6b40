// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { argbToCss, withOpacity } from "../../appearance/colors";
import { saveTestAppearance } from "../../appearance/test-settings";
import { loadStylesheets, removeStylesheets, themed } from "../../appearance/test-theme";
import { ThemeScope } from "../../appearance/ThemeScope";
import { lightTheme } from "../../appearance/themes";
import { Navigation } from "../../core/navigation";
import { NavigatorHost } from "../../core/navigation-host";
import { installTestPhone, recordingShareSheet, recordingUrlLauncher } from "../../ui/test-phone";
import { aboutSettings, storeSettings } from "../../page-settings";
import { openAboutPage } from "./open-about-page";
// The lazily loaded screens these tests open, loaded ahead: on a busy machine the first
// on-demand import can outlast the wait of a `findBy` query.
import "./AboutPage";
import "../pro-dialog/show-pro-dialog";

/**
 * Filled by the recording launcher and share sheet. Both arrays are replaced before the phone is
 * installed for each test, so the recorders hold the new arrays and nothing carries over.
 */
let opened: string[];
let shared: string[];

beforeEach(async () => {
  opened = [];
  shared = [];
  await installTestPhone({
    urlLauncher: recordingUrlLauncher(opened),
    share: recordingShareSheet(shared),
  });
});

// The page takes its colours from stylesheets, so the colour tests need the real rules in the
// document.
beforeEach(() => loadStylesheets("src/info/about/AboutPage.css", "src/ui/text-style.css"));
afterEach(() => {
  cleanup();
  removeStylesheets();
});

/**
 * Replaced by each `show()`, and kept out here so a test can look at the routes after going back.
 */
let navigation: Navigation;

/**
 * Opens the page the way the app does, over a root whose text lets a test tell that the screen
 * beneath is showing again.
 */
async function show() {
  navigation = new Navigation();
  render(
    <ThemeScope theme={lightTheme()}>
      <NavigatorHost navigation={navigation} root={<p>Home with its drawer</p>} />
    </ThemeScope>,
  );
  // `void` keeps the result of `openAboutPage` from `act`, which would wait for it if it were a
  // promise.
  act(() => void openAboutPage(navigation));
  // The page's code is loaded on demand, so its heading may appear only after a while; the tests
  // go on once it is there.
  await screen.findByRole("heading", { name: "About" });
}

const colorOf = (text: string | RegExp) => themed(screen.getByText(text), "color");
/**
 * Reads a CSS colour back in the form the DOM gives it, so that an expected colour and a computed
 * one can be compared as strings.
 */
const rgb = (css: string) => {
  const probe = document.createElement("i");
  probe.style.color = css;
  return probe.style.color;
};

describe("AboutPage", () => {
  it("shows every block in order, the aim text with its trailing blank", async () => {
    await show();
    // `querySelectorAll` returns matches in document order, whichever selector they match, so the
    // list also checks the order of the blocks. An entry is one button, so its title and subtitle
    // run together without a space, as in "FAQJoin our community at Telegram".
    const texts = [...document.querySelectorAll(".about-page h2, .about-page p, .about-entry")].map(
      (el) => el.textContent,
    );
    expect(texts).toEqual([
      aboutSettings.makersName,
      "The aim of this application is to provide you stock and some cool categorised wallpapers ",
      "Follow us for the latest updates",
      "Support",
      "FAQJoin our community at Telegram",
      "Report BugsLet us know where you find difficulty",
      "Share UsShare our Cool wallpaper App",
      "Creators",
      `${aboutSettings.creators[0].name}Student >> Android Developer`,
      `${aboutSettings.creators[1].name}Student >> Designer`,
      aboutSettings.aboutClosingHeading,
      aboutSettings.licenceNotice,
      "Made in India \u2764\uFE0F",
    ]);
  });

  it("fades the aim text and the creators' roles to 60 % of the primary colour", async () => {
    await show();
    const primary = lightTheme().primaryColor;
    expect(colorOf(/^The aim/)).toBe(rgb(argbToCss(withOpacity(primary, 60))));
    expect(colorOf("Student >> Designer")).toBe(rgb(argbToCss(withOpacity(primary, 60))));
    expect(colorOf("Support")).toBe(rgb(argbToCss(primary)));
  });

  it("turns the page black and every text white under AMOLED, the header staying in the accent", async () => {
    // Saved before the page is shown, so the first render already uses it. The accent's bytes
    // after the alpha are 21, 96 and f3 in hex, which is the `rgb(33, 150, 243)` expected of the
    // heading.
    saveTestAppearance({ isAmoled: true, accent: 0xff2196f3 });
    await show();
    expect(themed(document.querySelector(".about-page")!, "background-color")).toBe("rgb(0, 0, 0)");
    // Covers texts that are otherwise faded, such as the aim and the roles, next to plain ones:
    // under AMOLED they must all be full white.
    for (const text of [
      /^The aim/,
      "Student >> Designer",
      "Creators",
      "FAQ",
      aboutSettings.licenceNotice,
    ]) {
      expect(colorOf(text)).toBe("rgb(255, 255, 255)");
    }
    expect(colorOf("About")).toBe("rgb(33, 150, 243)");
  });

  // Entries are matched by the start of their name, because a button's name consists of its title
  // followed by its subtitle. The social buttons have just their label, so the whole name is
  // given.
  it.each([
    ["Facebook", aboutSettings.facebookUrl],
    ["Twitter", aboutSettings.twitterUrl],
    ["Instagram", aboutSettings.instagramUrl],
    [/^FAQ/, aboutSettings.telegramUrl],
    [/^Report Bugs/, `mailto:${aboutSettings.supportMail}`],
    [new RegExp(`^${aboutSettings.creators[0].name}`), aboutSettings.creators[0].telegramUrl],
    [new RegExp(`^${aboutSettings.creators[1].name}`), aboutSettings.creators[1].telegramUrl],
  ])("opens %s's link", async (name, url) => {
    await show();
    // The async `act` also lets promises started by the click settle before the opened links are
    // compared.
    await act(async () => fireEvent.click(screen.getByRole("button", { name })));
    expect(opened).toEqual([url]);
  });

  it("shares the app and goes back to the screen beneath", async () => {
    await show();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /^Share Us/ })));
    expect(shared).toEqual([
      `Check out This Awesome Wallpaper App \n Link : ${storeSettings.appUrl}`,
    ]);
    act(() => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    // The root is not a route, so an empty list means that the About page has been popped.
    expect(navigation.routes).toHaveLength(0);
    expect(screen.getByText("Home with its drawer")).toBeTruthy();
  });
});
