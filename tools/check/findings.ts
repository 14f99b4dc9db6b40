// What the catalogue checker reports: one finding per fault, tied to a file and, where it has
// one, to a record (counted from 1, as a curator reads the file).

export type Severity = "error" | "warning";

export type FindingCode =
  | "malformed-json"
  | "not-an-object"
  | "missing-file"
  | "unknown-file"
  | "list-key-mismatch"
  | "list-not-array"
  | "element-not-object"
  | "missing-id"
  | "id-not-integer"
  | "duplicate-id"
  | "wrong-type"
  | "key-case"
  | "missing-field"
  | "unknown-key"
  | "missing-walls-file"
  | "unlisted-walls-file"
  | "duplicate-name"
  | "duplicate-hero-id"
  | "bad-url"
  | "missing-local-image";

export interface Finding {
  readonly severity: Severity;
  readonly code: FindingCode;
  /** Path of the file inside the catalogue folder, with "/" between folders. */
  readonly file: string;
  /** Position of the record in its list, counted from 1. */
  readonly record?: number;
  /** A short label of the record (its heroID, name or id) to find it in the file. */
  readonly label?: string;
  readonly message: string;
}

export interface FileSummary {
  readonly file: string;
  /** How many records the app shows from this file; undefined when it shows none of them. */
  readonly shown: number | undefined;
  /** How many records the file holds. */
  readonly records: number;
}

/** Collects the findings of one file, with its record in context. */
export class FileFindings {
  constructor(
    readonly file: string,
    private readonly sink: Finding[],
  ) {}

  error(code: FindingCode, message: string, at?: RecordAt): void {
    this.sink.push({ severity: "error", code, file: this.file, ...at, message });
  }

  warning(code: FindingCode, message: string, at?: RecordAt): void {
    this.sink.push({ severity: "warning", code, file: this.file, ...at, message });
  }
}

export interface RecordAt {
  readonly record: number;
  readonly label?: string;
}
