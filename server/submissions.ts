// The setups users send in: the twelve fields of the submitted record, checked and kept one
// JSON file each in DATA_DIR/submissions/, named so that they sort oldest first.

import { randomBytes } from "node:crypto";
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { SUBMIT_FORM_KEYS } from "../src/submission/submit-form.ts";
import { webLink } from "./html.ts";
import { writeFileDurably } from "./durable-file.ts";

/**
 * The record's fields in the order the app sends them and the files keep them: the app's own
 * submitted record's keys, so that host and app cannot disagree on them.
 */
export const SUBMISSION_FIELDS = SUBMIT_FORM_KEYS;

export type SubmissionField = (typeof SUBMISSION_FIELDS)[number];
export type Submission = Record<SubmissionField, string>;

/** The links the form lets the user leave blank; every other field must have text. */
const OPTIONAL_FIELDS = new Set<SubmissionField>([
  "authorLink",
  "imageLink",
  "kwgtLink",
  "iconpackLink",
]);
const MAX_FIELD_LENGTH = 2048;
const ID_PATTERN = /^\d{8}T\d{9}Z-[0-9a-f]{8}$/;

/** The submission in a form body, or what is wrong with it. */
export function readSubmission(form: URLSearchParams): Submission | { error: string } {
  const submission = {} as Submission;
  for (const field of SUBMISSION_FIELDS) {
    const values = form.getAll(field);
    if (values.length > 1) return { error: `"${field}" is given more than once` };
    const value = values[0] ?? "";
    if (value === "" && !OPTIONAL_FIELDS.has(field)) return { error: `"${field}" is missing` };
    if (value.length > MAX_FIELD_LENGTH) {
      return { error: `"${field}" is longer than ${MAX_FIELD_LENGTH} characters` };
    }
    submission[field] = value;
  }
  if (webLink(submission.setupImageLink) === null) {
    return { error: '"setupImageLink" must be the http(s) address of the uploaded screenshot' };
  }
  return submission;
}

export interface StoredSubmission {
  id: string;
  receivedAt: Date;
  submission: Submission;
}

const idFor = (time: Date): string =>
  `${time.toISOString().replace(/[-:.]/g, "")}-${randomBytes(4).toString("hex")}`;

const timeOf = (id: string): Date =>
  new Date(
    id.replace(/^(\d{4})(\d\d)(\d\d)T(\d\d)(\d\d)(\d\d)(\d{3})Z.*$/, "$1-$2-$3T$4:$5:$6.$7Z"),
  );

export function submissionStore(dataDir: string) {
  const folder = join(dataDir, "submissions");
  const fileOf = (id: string) => join(folder, `${id}.json`);
  return {
    /** Keeps the submission durably and gives its id. */
    async add(submission: Submission): Promise<string> {
      const id = idFor(new Date());
      await writeFileDurably(
        fileOf(id),
        `${JSON.stringify(submission, [...SUBMISSION_FIELDS], 2)}\n`,
      );
      return id;
    },
    async has(id: string): Promise<boolean> {
      return (
        ID_PATTERN.test(id) &&
        (await readFile(fileOf(id)).then(
          () => true,
          () => false,
        ))
      );
    },
    /** Every readable submission, newest first. */
    async list(): Promise<StoredSubmission[]> {
      const names = await readdir(folder).catch(() => [] as string[]);
      const ids = names
        .filter((name) => name.endsWith(".json") && ID_PATTERN.test(name.slice(0, -5)))
        .map((name) => name.slice(0, -5))
        .sort()
        .reverse();
      const stored: StoredSubmission[] = [];
      for (const id of ids) {
        try {
          const submission = JSON.parse(await readFile(fileOf(id), "utf8")) as Submission;
          stored.push({ id, receivedAt: timeOf(id), submission });
        } catch {
          // a file a curator is editing or broke by hand: the others still show
        }
      }
      return stored;
    },
  };
}

export type SubmissionStore = ReturnType<typeof submissionStore>;
