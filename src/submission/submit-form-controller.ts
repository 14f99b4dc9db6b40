// What the two submission pages fill in: eleven texts, the picked screenshot and, once it is
// uploaded, its download address; and the POST of the finished record to the endpoint.
import { action, makeObservable, observable } from "mobx";
import type { Navigation } from "../core/navigation";
import { getSnackbar } from "../ui/snackbar";
import { platform } from "../platform/current";
import { submissionSettings } from "../page-settings";
import type { SubmitForm } from "./submit-form";
import { TextEditingController } from "./text-controller";

/** The endpoint's "status", which must be text; anything else is an answer that cannot be read. */
export function readStatus(body: string): string {
  const answer: unknown = JSON.parse(body);
  const status =
    typeof answer === "object" && answer !== null && !Array.isArray(answer)
      ? (answer as Record<string, unknown>).status
      : undefined;
  if (typeof status !== "string") throw new TypeError("The endpoint's answer has no text status");
  return status;
}

export class SubmitFormController {
  readonly authorController = new TextEditingController();
  readonly authorLinkController = new TextEditingController();
  readonly imageController = new TextEditingController();
  readonly imageLinkController = new TextEditingController();
  readonly kwgtController = new TextEditingController();
  readonly kwgtLinkController = new TextEditingController();
  readonly launcherController = new TextEditingController();
  readonly launcherLinkController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly iconpackController = new TextEditingController();
  readonly iconpackLinkController = new TextEditingController();
  /** The picked screenshot's path on the device; empty until one is picked. */
  setupImageLink = "";
  /** The uploaded screenshot's download address. */
  uploadedImageUrl = "";
  /** The picked screenshot's bytes, shown by the final page and sent by the upload. */
  pickedImage: Blob | undefined = undefined;

  /** `navigation`: the app's stack, where what happens to the form is told. */
  constructor(readonly navigation: Navigation) {
    makeObservable(this, {
      setupImageLink: observable,
      uploadedImageUrl: observable,
      pickedImage: observable.ref,
      setPicked: action,
      setUploadedImageUrl: action,
    });
  }

  setPicked(path: string, image: Blob): void {
    this.setupImageLink = path;
    this.pickedImage = image;
  }

  setUploadedImageUrl(url: string): void {
    this.uploadedImageUrl = url;
  }

  /** Picks one screenshot at full size; a cancel leaves an earlier pick in place. */
  async imgFromGallery(): Promise<void> {
    try {
      const picked = await platform().gallery.pickImage();
      if (picked) this.setPicked(picked.path, picked.file);
    } catch (error) {
      console.debug("The gallery failed:", error);
      getSnackbar(this.navigation, "Something", "went wrong");
    }
  }

  /**
   * POSTs the record's fields, in order; the answer's (or its one 302's) JSON "status" goes to
   * `callback`. An endpoint that cannot be reached or read goes to `onFailure` instead.
   */
  async submitForm(
    form: SubmitForm,
    callback: (status: string) => void,
    onFailure: (error: unknown) => void = () => {},
  ): Promise<void> {
    let status: string;
    try {
      const answer = await platform().http.postForm(
        submissionSettings.formEndpoint,
        Object.entries(form.toJson()),
      );
      status = readStatus(answer.body);
    } catch (error) {
      console.debug("The setup was not posted:", error);
      onFailure(error);
      return;
    }
    callback(status);
  }
}
