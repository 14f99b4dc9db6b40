// The final page: the screenshot picked from the gallery (a box to pick one until then), "Edit"
// to pick another and "Submit" to send the setup.
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { getSnackbar } from "../../ui/snackbar";
import { useNavigation, useRegistry } from "../../core/route-scope";
import { detach } from "../../core/uncaught";
import { UpgradeButton } from "../../info/entry";
import { AddPhotoIcon } from "../../ui/action-icons";
import { PageBackdrop } from "../../ui/PageBackdrop";
import { MyTextStyle } from "../../ui/text-style";
import { useObjectUrl } from "../../ui/use-object-url";
import type { SubmitFormController } from "../submit-form-controller";
import { uploadImage, type UploadHolder } from "./upload-image";
import "./submit-pages.css";

const PickedImage = observer(function PickedImage({
  controller,
}: {
  controller: SubmitFormController;
}) {
  // Called before the early return below because React hooks must run in the same order on each
  // render, picked image or not. A missing image is passed as null.
  const address = useObjectUrl(controller.pickedImage ?? null);
  // The link text, not the image itself, decides between the box and the picture, and `withImage`
  // tests the same text, so the box and the two buttons agree on whether something was picked.
  if (controller.setupImageLink === "") {
    return (
      <div className="final-page__box">
        <button
          type="button"
          className="final-page__add"
          aria-label="Pick screenshot"
          onClick={() => detach(controller.imgFromGallery())}
        >
          <AddPhotoIcon size={60} color="#ffffff" />
        </button>
      </div>
    );
  }
  // Until there is an address the frame stays empty, rather than holding an `img` without a
  // source.
  return (
    <div className="final-page__picked">
      {address && <img src={address} alt="The picked screenshot" />}
    </div>
  );
});

export const FinalSubmitPage = observer(function FinalSubmitPage({
  controller,
}: {
  controller: SubmitFormController;
}) {
  // One holder object lasts as long as the page is mounted, so each Submit hands `uploadImage` the
  // same one. Changing it draws nothing again.
  const page = useRef<UploadHolder>({});
  const registry = useRegistry();
  const navigation = useNavigation();

  // Builds a click handler, and the link is read when the click comes, not when the page is drawn.
  // With "" both Edit and Submit show the "Add" / "Image first" message and `then` is not run, so
  // the first pick has to come from the box; with any other text `then` runs at once.
  const withImage = (then: () => void) => () => {
    if (controller.setupImageLink === "") getSnackbar(navigation, "Add", "Image first");
    else then();
  };

  return (
    <PageBackdrop className="final-page">
      <div className="final-page__column">
        <header className="submit-page__header">
          <h1 className={`submit-page__title ${MyTextStyle.headerTextStyle()}`}>Add Setup Image</h1>
          <UpgradeButton />
        </header>
        <div className="final-page__image">
          <PickedImage controller={controller} />
        </div>
        <div className="final-page__buttons">
          <button
            type="button"
            className={`final-page__edit ${MyTextStyle.bodyTextStyle(14, { color: "accent" })}`}
            onClick={withImage(() => detach(controller.imgFromGallery()))}
          >
            Edit
          </button>
          <button
            type="button"
            className={`final-page__submit ${MyTextStyle.bodyTextStyleWithDefaultSize()}`}
            onClick={withImage(() =>
              detach(uploadImage(page.current, registry, controller, controller.setupImageLink)),
            )}
          >
            Submit
          </button>
        </div>
      </div>
    </PageBackdrop>
  );
});
