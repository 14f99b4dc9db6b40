/*
 * Exercises the storage permission, the Download folder and the overlays that the back key closes,
 * all through a fresh phone device in each test. Saving depends on the permission, and opening
 * depends on an earlier save, so the tests set these up in that order. Results are read from the
 * snapshot, while the bytes of an opened file are read from the full state.
 */
import { describe, expect, it, vi } from "vitest";
import { createPhoneDevice } from "./device";

const PATH = "/storage/emulated/0/Download/Blue Hour w-17.jpg";
const jpeg = new Blob(["jpeg"], { type: "image/jpeg" });

describe("the simulated phone's storage permission", () => {
  it("prompts while not granted, and every waiting request hears the answer", async () => {
    const device = createPhoneDevice();
    const first = device.requestStoragePermission();
    // Joins the first request in the same waiting list; one answer settles both promises and
    // empties the list.
    const second = device.requestStoragePermission();
    expect(device.snapshot().permissionPrompt).toBe(true);
    device.answerPermissionPrompt("granted");
    expect(await Promise.all([first, second])).toEqual(["granted", "granted"]);
    expect(device.snapshot()).toMatchObject({
      permissionPrompt: false,
      storagePermission: "granted",
    });
  });

  it.each([
    ["Deny", "denied"],
    ["Don't ask again", "permanentlyDenied"],
  ] as const)("%s leaves the permission %s", async (_button, answer) => {
    const device = createPhoneDevice();
    // A plain denial does not stop the phone from asking again, so the request below still opens
    // the prompt.
    device.setStoragePermission("denied");
    // Not awaited yet, since the promise settles only when the prompt is answered.
    const asked = device.requestStoragePermission();
    device.answerPermissionPrompt(answer);
    expect(await asked).toBe(answer);
    expect(device.storagePermission()).toBe(answer);
  });

  it.each(["granted", "permanentlyDenied"] as const)(
    "answers at once, without a prompt, when %s",
    async (status) => {
      const device = createPhoneDevice();
      device.setStoragePermission(status);
      expect(await device.requestStoragePermission()).toBe(status);
      expect(device.snapshot().permissionPrompt).toBe(false);
    },
  );

  it("grants from the app's settings page", () => {
    const device = createPhoneDevice();
    // Requests no longer prompt in this status, but the settings page can still change it.
    device.setStoragePermission("permanentlyDenied");
    device.openAppSettings();
    expect(device.snapshot().appSettingsOpen).toBe(true);
    device.setStoragePermission("granted");
    device.closeAppSettings();
    expect(device.snapshot()).toMatchObject({
      appSettingsOpen: false,
      storagePermission: "granted",
    });
  });
});

describe("the simulated phone's Download folder", () => {
  it("cannot be written without the permission", async () => {
    const device = createPhoneDevice();
    // A new device starts at "notAsked", which blocks writing just as a denial does.
    await expect(device.saveDownload(PATH, jpeg)).rejects.toThrow("Permission denied");
    expect(device.snapshot().downloads).toEqual([]);
  });

  it("keeps one entry per path and opens a saved file over the frame", async () => {
    const device = createPhoneDevice();
    device.setStoragePermission("granted");
    await device.saveDownload(PATH, jpeg);
    // Saving to the same path drops the earlier entry before adding the new one, so the list stays
    // at one.
    await device.saveDownload(PATH, jpeg);
    // The name is whatever follows the last slash of the path.
    const file = { name: "Blue Hour w-17.jpg", path: PATH };
    expect(device.snapshot().downloads).toEqual([file]);

    await device.openDownload(PATH);
    expect(device.snapshot().openedFile).toEqual(file);
    // Compared by content, because the device keeps its own copy of the blob.
    expect(await device.state().openedImage?.text()).toBe("jpeg");
    await expect(device.openDownload("/elsewhere/x.jpg")).rejects.toThrow("no file");
  });

  it("closes what it shows over the app with the back key, topmost first, before the app hears it", async () => {
    const device = createPhoneDevice();
    const frame = { back: vi.fn() };
    device.connectApp({ canGoBack: () => true });
    device.setStoragePermission("granted");
    await device.saveDownload(PATH, jpeg);
    device.openAppSettings();
    // Saving needed the grant, but a granted permission would answer the next request without a
    // prompt, so it is withdrawn here.
    device.setStoragePermission("denied");
    const asked = device.requestStoragePermission();
    // Opening checks only that the file was saved, not the permission, so it works with the prompt
    // still up.
    await device.openDownload(PATH);

    device.pressBack(frame);
    expect(device.snapshot()).toMatchObject({ openedFile: null, permissionPrompt: true });
    device.pressBack(frame);
    // Going back from the prompt counts as a denial and settles the waiting request.
    expect(await asked).toBe("denied");
    device.pressBack(frame);
    expect(device.snapshot().appSettingsOpen).toBe(false);
    expect(frame.back).not.toHaveBeenCalled();
    // Nothing is left over the frame, so this press reaches the app.
    device.pressBack(frame);
    expect(frame.back).toHaveBeenCalledTimes(1);
  });
});
