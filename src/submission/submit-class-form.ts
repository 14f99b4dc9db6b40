// Sends the record built from the registered controller and tells the outcome by snack bar.
import { getSnackbar } from "../ui/snackbar";
import { registry } from "../core/registry";
import { SubmitForm } from "./submit-form";
import { SubmitFormController } from "./submit-form-controller";

export const SUCCESS = "SUCCESS";

export class SubmitClassForm {
  readonly controller = registry.find(SubmitFormController);

  /** Starts the post and returns at once. */
  submitForm(): Promise<void> {
    const c = this.controller;
    const form = new SubmitForm({
      author: c.authorController.text,
      authorLink: c.authorLinkController.text,
      image: c.imageController.text,
      imageLink: c.imageLinkController.text,
      kwgt: c.kwgtController.text,
      kwgtLink: c.kwgtLinkController.text,
      launcher: c.launcherController.text,
      launcherLink: c.launcherLinkController.text,
      iconpack: c.iconpackController.text,
      iconpackLink: c.iconpackLinkController.text,
      name: c.nameController.text,
      setupImageLink: c.uploadedImageUrl,
    });
    return c.submitForm(
      form,
      (status) => {
        console.debug(`Response: ${status}`);
        if (status === SUCCESS) {
          getSnackbar("Uploaded successfully", "will be soon featured in app");
          // Recorded: the next form starts empty. Until then the texts wait for another try
          // (unless a form page has taken the controller back meanwhile; it ends with that page).
          if (registry.ownerOf(SubmitFormController) === undefined) registry.drop(c);
        } else {
          getSnackbar("Error", "While uploading data");
        }
      },
      () => getSnackbar("Error", "While uploading data"),
    );
  }
}
