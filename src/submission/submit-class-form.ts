// Sends the record built from the registered controller and tells the outcome by snack bar.
import { getSnackbar } from "../ui/snackbar";
import type { ControllerRegistry } from "../core/registry";
import { SubmitForm } from "./submit-form";
import { SubmitFormController } from "./submit-form-controller";

export const SUCCESS = "SUCCESS";

export class SubmitClassForm {
  readonly controller: SubmitFormController;

  /** `registry`: where the controller of the send is registered (the app's, past the pages). */
  constructor(private readonly registry: ControllerRegistry) {
    this.controller = registry.find(SubmitFormController);
  }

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
          getSnackbar(c.navigation, "Uploaded successfully", "will be soon featured in app");
          // Recorded: the next form starts empty. Until then the texts wait for another try.
          if (this.registry.find(SubmitFormController) === c) {
            this.registry.delete(SubmitFormController);
          }
        } else {
          getSnackbar(c.navigation, "Error", "While uploading data");
        }
      },
      () => getSnackbar(c.navigation, "Error", "While uploading data"),
    );
  }
}
