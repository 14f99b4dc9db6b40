// The form's launcher choice: nothing chosen at first; a choice fills both launcher texts.
import { observer } from "mobx-react-lite";
import { useId } from "react";
import { MyTextStyle } from "../../ui/text-style";
import { SetupDetails } from "../setup-details";
import type { SubmitFormController } from "../submit-form-controller";
import { FieldError } from "./SubmitTextField";
import "./SubmitTextField.css";

export const SELECT_LAUNCHER = "Select Launcher !";

/**
 * Takes the launcher's text as it stands: "" gives the message, anything else passes.
 * `validateForm` stores the result under "launcher", the key whose message the form hands back to
 * this component.
 */
export function validateLauncher(chosen: string): string | undefined {
  return chosen === "" ? SELECT_LAUNCHER : undefined;
}

export const LauncherChoice = observer(function LauncherChoice({
  controller,
  error,
}: {
  controller: SubmitFormController;
  error?: string;
}) {
  // Makes the error's id unique in the page, so that `aria-describedby` on the select points at
  // this field's own message.
  const id = useId();
  const text = MyTextStyle.bodyTextStyleWithDefaultSize();
  const launchers = SetupDetails.launcherList;
  // A text that is not a key of the list shows as "", which selects the disabled "Launcher" option
  // and so looks like nothing chosen.
  const chosen = launchers.has(controller.launcherController.text)
    ? controller.launcherController.text
    : "";
  return (
    <div className="submit-field">
      <div className="submit-field__box" data-invalid={error ? "true" : undefined}>
        <select
          className={`submit-field__select ${text}`}
          aria-label="Launcher"
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          value={chosen}
          onChange={(event) => {
            const name = event.target.value;
            // Written on every choice, with "" for a launcher without a link, so the previous
            // launcher's link can't stay beside the new name.
            controller.launcherLinkController.setText(launchers.get(name) ?? "");
            controller.launcherController.setText(name);
          }}
        >
          <option value="" disabled hidden>
            Launcher
          </option>
          {[...launchers.keys()].map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </div>
      <FieldError id={`${id}-error`} error={error} />
    </div>
  );
});
