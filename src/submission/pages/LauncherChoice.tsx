// The form's launcher choice: nothing chosen at first; a choice fills both launcher texts.
import { observer } from "mobx-react-lite";
import { useId } from "react";
import { argbToCss } from "../../appearance/colors";
import { pageBackground } from "../../appearance/amoled-rule";
import { useTheme } from "../../appearance/theme-context";
import { MyTextStyle } from "../../ui/text-style";
import { SetupDetails } from "../setup-details";
import type { SubmitFormController } from "../submit-form-controller";
import { fieldBorderStyle } from "./field-borders";
import { FieldError } from "./SubmitTextField";
import "./SubmitTextField.css";

export const SELECT_LAUNCHER = "Select Launcher !";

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
  const theme = useTheme();
  const id = useId();
  const text = MyTextStyle.bodyTextStyleWithDefaultSize(theme);
  const menu = { ...text, backgroundColor: argbToCss(pageBackground(theme)) };
  const launchers = SetupDetails.launcherList;
  const chosen = launchers.has(controller.launcherController.text)
    ? controller.launcherController.text
    : "";
  return (
    <div className="submit-field" style={fieldBorderStyle(theme)}>
      <div className="submit-field__box" data-invalid={error ? "true" : undefined}>
        <select
          className="submit-field__select"
          aria-label="Launcher"
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          style={text}
          value={chosen}
          onChange={(event) => {
            const name = event.target.value;
            controller.launcherLinkController.setText(launchers.get(name) ?? "");
            controller.launcherController.setText(name);
          }}
        >
          <option value="" disabled hidden style={menu}>
            Launcher
          </option>
          {[...launchers.keys()].map((name) => (
            <option key={name} value={name} style={menu}>
              {name}
            </option>
          ))}
        </select>
      </div>
      <FieldError id={`${id}-error`} error={error} />
    </div>
  );
});
