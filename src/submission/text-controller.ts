// A form field's text, held as an observable value: the field edits it, the record reads it.
import { action, makeObservable, observable } from "mobx";

export class TextEditingController {
  text = "";

  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}
