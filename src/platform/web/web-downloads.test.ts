/*
 * Drives the browser downloads with a fake HTTP client and a fake page, so no network or real tab
 * is involved. A download passes from the client through the content check to saveAs, and is then
 * remembered under its path for openFile. The failure cases check that nothing is saved or
 * remembered when an earlier step fails.
 */
import { describe, expect, it, vi } from "vitest";
import type { Http } from "../types";
import { createWebDownloads, WEB_DOWNLOAD_PATH } from "./web-downloads";

/**
 * Takes a function rather than a Response because a response body can be read only once. Addresses
 * are recorded before answering, so an empty list proves that no request was made.
 */
function fakeHttp(answer: () => Promise<Response>): Http & { urls: string[] } {
  const urls: string[] = [];
  return {
    urls,
    get: (url) => {
      urls.push(url);
      return answer();
    },
    postForm: () => Promise.reject(new Error("unused")),
  };
}

/**
 * Sent without a content type, so the downloads have only these bytes to recognise a JPEG by.
 */
const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/stolen")</script></svg>';

describe("the browser's downloads", () => {
  it("fetches the bytes, saves them under the path's file name and opens them again", async () => {
    const page = { saveAs: vi.fn<(file: Blob, name: string) => void>(), open: vi.fn(() => true) };
    const http = fakeHttp(async () => new Response(new Blob([JPEG_START, "jpeg bytes"])));
    const downloads = createWebDownloads(http, page);
    expect(await downloads.storagePermission()).toBe("granted");

    // The name offered to the browser is what follows the last slash, here Blue Hour w-17.jpg; the
    // full path stays the key for openFile.
    const path = `${await downloads.downloadPath()}/Blue Hour w-17.jpg`;
    await downloads.downloadToFile("https://walls.example/blue.jpg", path);
    expect(path.startsWith(`${WEB_DOWNLOAD_PATH}/`)).toBe(true);
    expect(http.urls).toEqual(["https://walls.example/blue.jpg"]);
    const [saved, name] = page.saveAs.mock.calls[0]!;
    expect(name).toBe("Blue Hour w-17.jpg");
    expect(await saved.text()).toContain("jpeg bytes");
    // The response named no type, so this one was derived from the bytes.
    expect(saved.type).toBe("image/jpeg");

    await downloads.openFile(path);
    expect(page.open).toHaveBeenCalledWith(saved);
  });

  it.each([
    ["an error status", () => Promise.resolve(new Response("gone", { status: 404 })), "HTTP 404"],
    ["a network error", () => Promise.reject(new TypeError("Failed to fetch")), "Failed to fetch"],
    [
      "an SVG with script",
      () => Promise.resolve(new Response(SVG, { headers: { "content-type": "image/svg+xml" } })),
      "is not a JPEG, PNG",
    ],
    [
      "a page called a JPEG",
      () =>
        Promise.resolve(
          new Response("<!doctype html>", { headers: { "content-type": "image/jpeg" } }),
        ),
      "is not a JPEG, PNG",
    ],
  ])("fails on %s and saves nothing", async (_what, answer, message) => {
    // This open would succeed, so the openFile rejection below can only come from the path having
    // no saved file.
    const page = { saveAs: vi.fn(), open: vi.fn(() => true) };
    const downloads = createWebDownloads(fakeHttp(answer), page);
    await expect(
      downloads.downloadToFile("https://walls.example/x.jpg", "Downloads/x.jpg"),
    ).rejects.toThrow(message);
    expect(page.saveAs).not.toHaveBeenCalled();
    await expect(downloads.openFile("Downloads/x.jpg")).rejects.toThrow("no longer at hand");
  });

  it("fails to open when the browser blocks the tab", async () => {
    // The download itself succeeds; false from open is what openFile turns into an error.
    const page = { saveAs: vi.fn(), open: () => false };
    const downloads = createWebDownloads(
      fakeHttp(async () => new Response(JPEG_START)),
      page,
    );
    await downloads.downloadToFile("https://walls.example/x.jpg", "Downloads/x.jpg");
    await expect(downloads.openFile("Downloads/x.jpg")).rejects.toThrow("did not open");
  });

  it("fetches nothing from an address that is not http(s)", async () => {
    const http = fakeHttp(async () => new Response(JPEG_START));
    const downloads = createWebDownloads(http, { saveAs: vi.fn(), open: vi.fn(() => true) });
    await expect(
      downloads.downloadToFile("data:text/html,<script>1</script>", "Downloads/x.jpg"),
    ).rejects.toThrow("not an http(s) address");
    // The address is refused before the client is asked, not after a fetch.
    expect(http.urls).toEqual([]);
  });
});
