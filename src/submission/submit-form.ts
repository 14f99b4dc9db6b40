// The submitted setup: every field is text; `toJson` keeps the order the endpoint reads.

export interface SubmitFormFields {
  author: string;
  authorLink: string;
  image: string;
  imageLink: string;
  kwgt: string;
  kwgtLink: string;
  launcher: string;
  launcherLink: string;
  iconpack: string;
  iconpackLink: string;
  name: string;
  setupImageLink: string;
}

/** The field names in the order they are posted; the same keys as the catalogue's setups. */
export const SUBMIT_FORM_KEYS = [
  "author",
  "authorLink",
  "image",
  "imageLink",
  "kwgt",
  "kwgtLink",
  "launcher",
  "launcherLink",
  "iconpack",
  "iconpackLink",
  "name",
  "setupImageLink",
] as const satisfies readonly (keyof SubmitFormFields)[];

export class SubmitForm implements SubmitFormFields {
  readonly author: string;
  readonly authorLink: string;
  readonly image: string;
  readonly imageLink: string;
  readonly kwgt: string;
  readonly kwgtLink: string;
  readonly launcher: string;
  readonly launcherLink: string;
  readonly iconpack: string;
  readonly iconpackLink: string;
  readonly name: string;
  readonly setupImageLink: string;

  constructor(fields: SubmitFormFields) {
    this.author = fields.author;
    this.authorLink = fields.authorLink;
    this.image = fields.image;
    this.imageLink = fields.imageLink;
    this.kwgt = fields.kwgt;
    this.kwgtLink = fields.kwgtLink;
    this.launcher = fields.launcher;
    this.launcherLink = fields.launcherLink;
    this.iconpack = fields.iconpack;
    this.iconpackLink = fields.iconpackLink;
    this.name = fields.name;
    this.setupImageLink = fields.setupImageLink;
  }

  /** One entry per field, keyed by its name, in the order of `SUBMIT_FORM_KEYS`. */
  toJson(): Record<keyof SubmitFormFields, string> {
    const json = {} as Record<keyof SubmitFormFields, string>;
    for (const key of SUBMIT_FORM_KEYS) json[key] = this[key];
    return json;
  }
}
