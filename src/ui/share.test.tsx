// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigation } from "../core/navigation";
import { NavigatorHost } from "../core/navigation-host";
import { installTestPhone } from "./test-phone";
import { storeSettings } from "../page-settings";
import { shareApp, shareImage } from "./share";

const store = storeSettings.appUrl;
/**
 * The arguments of one shareText call, kept as a tuple so that a test can compare the whole call
 * at once.
 */
type Shared = [text: string, mimeType: string, chooser?: { title: string; subject?: string }];

let shared: Shared[];
/**
 * What the fake share sheet replies; a test replaces it to play a refusal or a copy to the
 * clipboard.
 */
let answer: () => Promise<"shared" | "copied">;

let navigation: Navigation;

beforeEach(async () => {
  navigation = new Navigation();
  shared = [];
  answer = async () => "shared";
  await installTestPhone({
    share: {
      shareText: (...args: Shared) => {
        // The call is recorded before the reply, so a refused share is listed as well. The reply
        // is looked up at call time, which lets a test change it after this setup.
        shared.push(args);
        return answer();
      },
    },
  });
  // The snackbars are looked for on the screen, so the navigation needs a rendered host even
  // though no test opens a page.
  render(<NavigatorHost navigation={navigation} root={<p>Root</p>} />);
});

afterEach(cleanup);

describe("share", () => {
  // Each row gives the message as lines, joined with a newline before comparing. The spaces at the
  // line ends and starts are part of the expected text.
  it.each([
    [
      "a wallpaper",
      () => shareImage(navigation, "https://walls.example/a%20b.jpg"),
      [
        "Check out This Awesome Wallpaper ",
        "https://walls.example/a%20b.jpg",
        ` Download This Cool App Link : ${store}`,
      ],
      {
        title: "Share this Awesome Image to Your Friends",
        subject: "Hii Check Out this Awesome Wallpaper App",
      },
    ],
    [
      "the app",
      () => shareApp(navigation),
      ["Check out This Awesome Wallpaper App ", ` Link : ${store}`],
      { title: "Share this Awesome Wallpaper App to Your Friends", subject: undefined },
    ],
  ])("shares %s as plain text, line by line", async (_what, run, lines, chooser) => {
    await run();
    expect(shared).toEqual([[lines.join("\n"), "text/plain", chooser]]);
  });

  it("writes a refused share to the debug output only", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    answer = () => Promise.reject(new Error("AbortError"));
    // The failure is caught inside the share, so the caller's promise still fulfils and no
    // snackbar appears.
    await expect(shareApp(navigation)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith("Share failed:", expect.any(Error));
    expect(screen.queryByRole("status")).toBeNull();
    debug.mockRestore();
  });

  it("hands a wallpaper without an address the app loads to no share sheet", async () => {
    // Showing a snackbar changes what the host renders, so the call runs inside act before the
    // screen is read.
    await act(() => shareImage(navigation, undefined));
    expect(shared).toEqual([]);
    // textContent joins the snackbar's title and message with nothing between them, hence the
    // missing space.
    expect(screen.getByRole("status").textContent).toBe("Wallpapercannot be shared");
  });

  it("tells the user when the text went to the clipboard instead", async () => {
    answer = async () => "copied";
    await act(() => shareImage(navigation, "https://walls.example/x.jpg"));
    expect(screen.getByRole("status").textContent).toBe("Sharecopied to the clipboard");
  });
});
