// The sending sequence of the final page: the screenshot goes to the cloud file store under the
// author's folder, then the record with its download address goes to the endpoint, from the
// main screen.
import { getSnackbar } from "../../ui/snackbar";
import type { ControllerRegistry } from "../../core/registry";
import { platform } from "../../platform/current";
import { FirebaseApi, type UploadTask } from "../firebase-api";
import { SubmitClassForm } from "../submit-class-form";
import type { SubmitFormController } from "../submit-form-controller";
import { keepSubmitFormController } from "../use-submit-form-controller";
import { UploadingDialog } from "./UploadingDialog";

/** Where the page keeps its running upload. */
export interface UploadHolder {
  uploadTask?: UploadTask;
}

/**
 * `registry`: the final page's; the controller moves to the app's for the post. What happens is
 * told over the controller's stack.
 */
export async function uploadImage(
  page: UploadHolder,
  registry: ControllerRegistry,
  controller: SubmitFormController,
  path: string,
): Promise<void> {
  const navigation = controller.navigation;
  const folder = controller.authorController.text;
  console.debug("Uploading", path);
  const bytes = controller.pickedImage;
  if (!bytes) return;
  const task = FirebaseApi.uploadFile(folder, { path, bytes }, platform().cloud, navigation);
  page.uploadTask = task;
  if (!task) return;

  void navigation.showDialog(() => <UploadingDialog />, {
    barrierDismissible: false,
    backRefused: true,
  });
  // The dialog is the top route right after it is shown.
  const dialogId = navigation.routes.at(-1)?.id;

  let url: string;
  try {
    url = await task;
  } catch (error) {
    // The dialog refuses the back action: it must not outlive a failed upload.
    console.debug("The upload failed:", error);
    if (dialogId) navigation.close(dialogId);
    getSnackbar(navigation, "Failed", "to upload image");
    return;
  }
  controller.setUploadedImageUrl(url);
  const app = keepSubmitFormController(registry, controller);
  navigation.popUntilFirst();
  await new SubmitClassForm(app).submitForm();
}
