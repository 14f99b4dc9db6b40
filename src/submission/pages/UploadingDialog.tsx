// The progress dialog of the upload: it refuses the back action and taps outside.
import { loadingWidget2 } from "../../ui/loading-animations";
import { DialogFrame } from "../../ui/DialogFrame";
import "./submit-pages.css";

export function UploadingDialog() {
  return (
    <DialogFrame title="Uploading Data">
      <div className="uploading-dialog">
        {loadingWidget2()}
        <p className="uploading-dialog__text">Please wait</p>
      </div>
    </DialogFrame>
  );
}
