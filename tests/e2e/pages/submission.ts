// Page objects of the submission flow: the form page, the final page and its progress dialog.

import type { Frame } from "playwright-core";

/** The form page's fields by their labels. */
export const NAME_FIELDS = ["Setup Name", "Your Name", "Wallpaper", "Kwgt", "Iconpack"] as const;
/**
 * The strings have to equal the accessible names of the form's text boxes, since `field` and
 * `fill` look them up with `exact: true`.
 */
export const LINK_FIELDS = [
  "Social Link",
  "Wall App Link",
  "Kwgt App Link",
  "Icon App Link",
] as const;

/**
 * Every lookup starts from `.submit-page`, so a "Next" button elsewhere in the app is not matched.
 * Locators resolve only when used, so this object can be made before the page shows.
 */
export function submitPage(app: Frame) {
  const page = app.locator(".submit-page");
  return {
    waitOpen: () => page.getByRole("heading", { name: "Submit" }).waitFor(),
    field: (label: string) => page.getByRole("textbox", { name: label, exact: true }),
    // Fields are filled one after another in the object's key order, each value replacing the text
    // already there. A key given as undefined empties its field; a label left out keeps its field
    // as it was.
    fill: async (values: Partial<Record<string, string>>) => {
      for (const [label, value] of Object.entries(values)) {
        await page.getByRole("textbox", { name: label, exact: true }).fill(value ?? "");
      }
    },
    chooseLauncher: (name: string) =>
      page.getByRole("combobox", { name: "Launcher" }).selectOption(name),
    launcher: () => page.getByRole("combobox", { name: "Launcher" }),
    next: () => page.getByRole("button", { name: "Next" }).click(),
    messages: (text: string) => page.getByText(text, { exact: true }),
  };
}

/**
 * `isOpen` answers at once without waiting, so call `waitOpen` first when the page may still be
 * coming in.
 */
export function finalPage(app: Frame) {
  const page = app.locator(".final-page");
  return {
    waitOpen: () => page.getByRole("heading", { name: "Add Setup Image" }).waitFor(),
    isOpen: () => page.isVisible(),
    pick: () => page.getByRole("button", { name: "Pick screenshot" }).click(),
    picked: () => page.getByRole("img", { name: "The picked screenshot" }),
    edit: () => page.getByRole("button", { name: "Edit" }).click(),
    submit: () => page.getByRole("button", { name: "Submit" }).click(),
  };
}

/** The "Uploading Data" progress dialog. */
export const uploadingDialog = (app: Frame) => app.getByRole("dialog", { name: "Uploading Data" });
