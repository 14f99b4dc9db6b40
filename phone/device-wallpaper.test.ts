/*
 * Checks which screens a wallpaper request changes and what remains after an image is refused.
 * Each test passes its own decodeImage to the device, so the outcome does not depend on a browser
 * decoding real pictures.
 */
import { describe, expect, it } from "vitest";
import { createPhoneDevice } from "./device";

const image = new Blob(["jpeg"], { type: "image/jpeg" });
const notAnImage = new Blob(["<html>"], { type: "text/html" });
/**
 * Accepts or rejects by the blob's type alone; the bytes are never looked at.
 */
const decodeImage = async (blob: Blob) => {
  if (!blob.type.startsWith("image/")) throw new Error("undecodable");
};

describe("the simulated phone's wallpaper service", () => {
  // Location 1 is the home screen, 2 the lock screen and 3 both; null marks a screen left
  // untouched.
  it.each([
    [1, "https://w.example/a.jpg", null],
    [2, null, "https://w.example/a.jpg"],
    [3, "https://w.example/a.jpg", "https://w.example/a.jpg"],
  ] as const)("location %i sets home %s and lock %s", async (location, home, lock) => {
    const device = createPhoneDevice({ decodeImage });
    await device.setWallpaper({ url: "https://w.example/a.jpg", location }, image);
    expect(device.snapshot()).toMatchObject({
      wallpaperRequests: [{ url: "https://w.example/a.jpg", location }],
      homeWallpaper: home,
      lockWallpaper: lock,
    });
    const state = device.state();
    expect([state.homeImage !== null, state.lockImage !== null]).toEqual([!!home, !!lock]);
    // The images belong to the panel's state and must stay out of the reported snapshot.
    expect(Object.keys(device.snapshot())).not.toContain("homeImage");
  });

  it("records but refuses an image it cannot show, keeping the screens as they were", async () => {
    const device = createPhoneDevice({ decodeImage });
    await device.setWallpaper({ url: "https://w.example/a.jpg", location: 3 }, image);
    await expect(
      device.setWallpaper({ url: "https://w.example/page.html", location: 1 }, notAnImage),
    ).rejects.toThrow("cannot read the image of https://w.example/page.html");
    // The refused request is still listed, but the home screen keeps the first URL.
    expect(device.snapshot()).toMatchObject({
      wallpaperRequests: [{ location: 3 }, { location: 1 }],
      homeWallpaper: "https://w.example/a.jpg",
    });
  });
});
