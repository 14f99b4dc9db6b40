// The form page: the setup's name, the author and the parts with their optional links, and the
// launcher; "Next" checks the required ones and goes on to the screenshot.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useBackToExit } from "../../ui/back-to-exit";
import { useNavigation, useRegistry } from "../../core/route-scope";
import { launchLink } from "../../core/launch-link";
import { UpgradeButton } from "../../info/entry";
import { SetupsIcon } from "../../ui/icons";
import { ArrowForwardIcon } from "../../ui/action-icons";
import { PageBackdrop } from "../../ui/PageBackdrop";
import { MyTextStyle } from "../../ui/text-style";
import { aboutSettings } from "../../page-settings";
import { SubmitFormController } from "../submit-form-controller";
import type { TextEditingController } from "../text-controller";
import { useSubmitFormController } from "../use-submit-form-controller";
import { FinalSubmitPage } from "./FinalSubmitPage";
import { LauncherChoice, validateLauncher } from "./LauncherChoice";
import { SubmitTextField, validateText } from "./SubmitTextField";
import "./submit-pages.css";

/**
 * Describes one text field for both drawing and checking. `key` is also where its message sits in
 * `Errors`, so it must be unique among the fields and must not be "launcher", which the launcher
 * choice uses.
 */
interface FieldSpec {
  key: string;
  label: string;
  /**
   * A function rather than a controller, because the specs are built once when the module loads,
   * before a page has its form controller. `field` and `validateForm` each call it with the
   * controller they work on.
   */
  controller: (c: SubmitFormController) => TextEditingController;
  isOptional: boolean;
}

const required = (key: string, label: string, controller: FieldSpec["controller"]) => ({
  key,
  label,
  controller,
  isOptional: false,
});
const optional = (key: string, label: string, controller: FieldSpec["controller"]) => ({
  key,
  label,
  controller,
  isOptional: true,
});

const NAME = required("name", "Setup Name", (c) => c.nameController);
/** The rows of a name (3 parts of the width) and its link (2 parts). */
const PAIRS: readonly (readonly [FieldSpec, FieldSpec])[] = [
  [
    required("author", "Your Name", (c) => c.authorController),
    optional("authorLink", "Social Link", (c) => c.authorLinkController),
  ],
  [
    required("image", "Wallpaper", (c) => c.imageController),
    optional("imageLink", "Wall App Link", (c) => c.imageLinkController),
  ],
  [
    required("kwgt", "Kwgt", (c) => c.kwgtController),
    optional("kwgtLink", "Kwgt App Link", (c) => c.kwgtLinkController),
  ],
  [
    required("iconpack", "Iconpack", (c) => c.iconpackController),
    optional("iconpackLink", "Icon App Link", (c) => c.iconpackLinkController),
  ],
];
/**
 * Flattened from the same pairs the form draws, so a row added to `PAIRS` is drawn and checked
 * without another list to update. One name and four pairs make nine fields.
 */
const FIELDS: readonly FieldSpec[] = [NAME, ...PAIRS.flat()];

type Errors = Record<string, string | undefined>;

/** Every field's message after a "Next" ("launcher" for the choice); empty when all pass. */
export function validateForm(c: SubmitFormController): Errors {
  // Holds a key only for a field that failed. `next` counts the keys, so storing undefined for a
  // passing field would stop the form from going on.
  const errors: Errors = {};
  for (const field of FIELDS) {
    // Optional fields go through the same check and come back undefined whatever they hold. With
    // everything blank, the five required texts fail here and the launcher below, which makes six
    // messages; the four links add none.
    const error = validateText(field.controller(c).text, field.isOptional);
    if (error) errors[field.key] = error;
  }
  const launcher = validateLauncher(c.launcherController.text);
  if (launcher) errors.launcher = launcher;
  return errors;
}

export const SubmitPage = observer(function SubmitPage() {
  const controller = useSubmitFormController();
  const registry = useRegistry();
  const navigation = useNavigation();
  // Messages change only on "Next": typing into a field leaves its old message in place until the
  // next check.
  const [errors, setErrors] = useState<Errors>({});
  useBackToExit();

  // A plain function that returns an element, not a component. A component defined inside the
  // render would be a new type each time, and React would remount its input and lose the focus
  // while typing.
  const field = (spec: FieldSpec) => (
    <SubmitTextField
      controller={spec.controller(controller)}
      label={spec.label}
      isOptional={spec.isOptional}
      error={errors[spec.key]}
    />
  );

  const next = () => {
    const found = validateForm(controller);
    // Set before the early return and also when nothing was found, so that messages from an
    // earlier try disappear once the form passes, for instance when the user comes back from the
    // next page.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Looked up once per passing "Next", outside the page builder, so the builder hands over the
    // same controller each time it runs. The final page gets it as a prop and needs no lookup of
    // its own.
    const registered = registry.find(SubmitFormController);
    navigation.push(() => <FinalSubmitPage controller={registered} />);
  };

  return (
    <PageBackdrop className="submit-page">
      <div className="submit-page__scroll">
        <header className="submit-page__header">
          <h1 className={`submit-page__title ${MyTextStyle.headerTextStyle()}`}>Submit</h1>
          <UpgradeButton />
        </header>
        <p className={`submit-page__intro ${MyTextStyle.bodyTextStyle(16)}`}>
          Send us your cool setups to get featured in app
        </p>
        <form className="submit-page__form" noValidate onSubmit={(e) => e.preventDefault()}>
          <div className="submit-page__row submit-page__row--name">
            <span className="submit-page__name-icon">
              <SetupsIcon size={20} />
            </span>
            {field(NAME)}
          </div>
          <div className={`submit-page__headings ${MyTextStyle.bodyTextStyle(21)}`}>
            <span>Name</span>
            <span>Links(Optional)</span>
          </div>
          {PAIRS.map(([name, link]) => (
            <div key={name.key} className="submit-page__row submit-page__row--pair">
              <div className="submit-page__name-part">{field(name)}</div>
              <div className="submit-page__link-part">{field(link)}</div>
            </div>
          ))}
          <div className="submit-page__launcher">
            <LauncherChoice controller={controller} error={errors.launcher} />
          </div>
        </form>
        <h2 className={`submit-page__delay ${MyTextStyle.bodyTextStyle(21)}`}>Facing Delay</h2>
        <p className={`submit-page__contact ${MyTextStyle.bodyTextStyle(16)}`}>
          contact us at telegram for faster response regarding Setups
        </p>
        <button
          type="button"
          className={`submit-page__telegram ${MyTextStyle.bodyTextStyle(16, { color: "white" })}`}
          onClick={() => launchLink(aboutSettings.telegramUrl)}
        >
          Telegram
        </button>
      </div>
      <button
        type="button"
        className={`submit-page__next ${MyTextStyle.bodyTextStyle(13, { color: "white" })}`}
        onClick={next}
      >
        Next
        <ArrowForwardIcon size={20} color="#ffffff" />
      </button>
    </PageBackdrop>
  );
});
