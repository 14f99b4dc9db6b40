// A labelled, outlined text field bound to a text controller. A required field is invalid only
// when empty (spaces count as text).
import { observer } from "mobx-react-lite";
import { useId } from "react";
import { MyTextStyle } from "../../ui/text-style";
import type { TextEditingController } from "../text-controller";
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
  const id = useId();
  const text = MyTextStyle.bodyTextStyleWithDefaultSize();
  return (
    <div className="submit-field">
      <div className="submit-field__box" data-invalid={error ? "true" : undefined}>
        <input
          id={id}
          className={`submit-field__input ${text}`}
          value={controller.text}
          placeholder=" "
          aria-required={!isOptional}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(event) => controller.setText(event.target.value)}
        />
        <label htmlFor={id} className={`submit-field__label ${text}`}>
          {label}
        </label>
      </div>
      <FieldError id={`${id}-error`} error={error} />
    </div>
  );
});
