// Picking the screenshot, where it is uploaded, and what the user is told after the post; the
// controller waits with what was typed until the endpoint says "SUCCESS".
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigation } from "../core/navigation";
import { ControllerRegistry } from "../core/registry";
import { installMemoryPlatform } from "../platform/memory/install-memory-platform";
import type { FormAnswer, PickedImage } from "../platform/types";
import { uploadPath } from "./firebase-api";
import { SubmitClassForm } from "./submit-class-form";
import { SubmitFormController } from "./submit-form-controller";
import { keepSubmitFormController } from "./use-submit-form-controller";

/**
 * These tests run the real controller, registry and sender against an in-memory platform whose
 * gallery or HTTP client is swapped per case. Snack bars are replaced by a recorder, so each
 * message can be compared as one "title / message" string. That list and the app's registry are
 * shared by the whole file and renewed before each test. `vi.hoisted` creates the list before the
 * mock's factory runs, since `vi.mock` is moved above ordinary declarations.
 */
const shown = vi.hoisted(() => [] as string[]);
vi.mock("../ui/snackbar", () => ({
  getSnackbar: (_navigation: unknown, title: string, message: string) =>
    shown.push(`${title} / ${message}`),
}));

let app: ControllerRegistry;
beforeEach(() => {
  // Emptied in place, because the mocked snack bar keeps pushing to this same array.
  shown.length = 0;
  app = new ControllerRegistry();
});

const shot = (path: string): PickedImage => ({ path, file: new Blob(["jpeg"]) });

describe("uploadPath", () => {
  // The author always ends up as a single folder: separators become underscores, and an empty name
  // or "." becomes "unnamed". Of the file's path just the last segment counts, split at "/" or
  // "\".
  it.each([
    ["Alex", "/storage/emulated/0/Pictures/shot.jpg", "Alex/shot.jpg"],
    ["../x", "/p/shot.jpg", "__x/shot.jpg"],
    ["a/b\\c", "C:\\pics\\s.png", "a_b_c/s.png"],
    ["", "/p/shot.jpg", "unnamed/shot.jpg"],
    [".", "/p/..", "unnamed/_"],
  ])("author %j and file %j go to %j", (author, path, target) => {
    expect(uploadPath(author, path)).toBe(target);
  });
});

describe("imgFromGallery", () => {
  it("keeps a pick, keeps it through a cancel, and says so when the gallery fails", async () => {
    // One answer per call, in order. They are functions so that the failing promise is made when
    // asked for, not left rejected and unhandled beforehand.
    const answers: (() => Promise<PickedImage | undefined>)[] = [
      async () => shot("/p/one.jpg"),
      async () => undefined,
      async () => {
        throw new Error("no gallery");
      },
    ];
    installMemoryPlatform({ gallery: { pickImage: () => answers.shift()!() } });
    const controller = new SubmitFormController(new Navigation());
    await controller.imgFromGallery();
    expect(controller.setupImageLink).toBe("/p/one.jpg");
    await controller.imgFromGallery();
    await controller.imgFromGallery();
    // The cancel and the failure both skip `setPicked`, and only the failure leaves a message.
    expect(controller.setupImageLink).toBe("/p/one.jpg");
    expect(shown).toEqual(["Something / went wrong"]);
  });
});

describe("SubmitClassForm.submitForm", () => {
  const answering = (answer: () => Promise<FormAnswer>) =>
    installMemoryPlatform({
      http: { get: () => Promise.reject(new Error("unused")), postForm: answer },
    });

  // Follows the order of a real send: the controller must reach the app's registry before the
  // page's scope is disposed, as `SubmitClassForm` looks it up there when constructed.
  function keptController() {
    const page = app.createScope();
    const controller = page.put(new SubmitFormController(new Navigation()));
    controller.nameController.setText("Night Shift");
    // The send keeps it in the app's registry; the pages close.
    keepSubmitFormController(page, controller);
    page.dispose();
    return controller;
  }

  // The last column says whether the controller stays registered. The match is exact, so "success"
  // counts as an error.
  it.each([
    ["SUCCESS", "Uploaded successfully / will be soon featured in app", false],
    ["success", "Error / While uploading data", true],
    ["FAILED", "Error / While uploading data", true],
  ])("status %s: %s", async (status, message, kept) => {
    answering(async () => ({ status: 200, body: JSON.stringify({ status }) }));
    const controller = keptController();
    await new SubmitClassForm(app).submitForm();
    expect(shown).toEqual([message]);
    expect(app.isRegistered(SubmitFormController)).toBe(kept);
    if (kept) expect(app.find(SubmitFormController)).toBe(controller);
    // The next form page finds the kept controller, or starts a new one.
    const next = app.createScope().put(new SubmitFormController(new Navigation()));
    // While the app holds a controller, `put` in a new scope returns that one instead of its
    // argument.
    expect(next === controller).toBe(kept);
  });

  // The first case rejects in the post, the second throws in `JSON.parse`; both reach `onFailure`.
  it.each([
    ["cannot be reached", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["answers what cannot be read", async () => ({ status: 500, body: "<h1>Oops</h1>" })],
  ])("an endpoint that %s is an error, and the texts stay", async (_what, answer) => {
    answering(answer);
    const controller = keptController();
    await new SubmitClassForm(app).submitForm();
    expect(shown).toEqual(["Error / While uploading data"]);
    expect(app.find(SubmitFormController).nameController.text).toBe("Night Shift");
    expect(app.find(SubmitFormController)).toBe(controller);
  });
});
