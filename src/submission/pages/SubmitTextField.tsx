// A labelled, outlined text field bound to a text controller. A required field is invalid only
// when empty (spaces count as text).
import { observer } from "mobx-react-lite";
import { useId } from "react";
import { defaultAccentColor } from "../../appearance/appearance-state";
import { argbToCss } from "../../appearance/colors";
import { useTheme } from "../../appearance/theme-context";
import { MyTextStyle } from "../../ui/text-style";
import type { TextEditingController } from "../text-controller";
import { fieldBorderStyle } from "./field-borders";
import "./SubmitTextField.css";

export const MISSING_DATA = "Oops Missing Data!";

/** The message under a field that the last "Next" found invalid. */
export function FieldError({ id, error }: { id: string; error: string | undefined }) {
  if (!error) return null;
  return (
    <p id={id} className="submit-field__error">
      {error}
    </p>
  );
}

export function validateText(text: string, isOptional: boolean): string | undefined {
  return !isOptional && text === "" ? MISSING_DATA : undefined;
}

export interface SubmitTextFieldProps {
  controller: TextEditingController;
  label: string;
  isOptional: boolean;
  /** The message the last "Next" gave this field, shown under it. */
  error?: string;
}

export const SubmitTextField = observer(function SubmitTextField({
  controller,
  label,
  isOptional,
  error,
}: SubmitTextFieldProps) {
  const theme = useTheme();
  const id = useId();
  const text = MyTextStyle.bodyTextStyleWithDefaultSize(theme);
  return (
    <div className="submit-field" style={fieldBorderStyle(theme)}>
      <div className="submit-field__box" data-invalid={error ? "true" : undefined}>
        <input
          id={id}
          className="submit-field__input"
          style={{ ...text, caretColor: argbToCss(defaultAccentColor()) }}
          value={controller.text}
          placeholder=" "
          aria-required={!isOptional}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(event) => controller.setText(event.target.value)}
        />
        <label htmlFor={id} className="submit-field__label" style={text}>
          {label}
        </label>
      </div>
      <FieldError id={`${id}-error`} error={error} />
    </div>
  );
});
