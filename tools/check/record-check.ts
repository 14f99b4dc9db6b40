// Checks one record object against the app's own field table: what the app would leave empty,
// what it would not read because of a key's capitals, and which addresses lead nowhere.
import { fieldValue, type FieldSpec } from "../../src/catalogue/fields.ts";
import { jsonTypeOf, ownValue, type JsonObject } from "../../src/catalogue/json.ts";
import type { FileFindings, RecordAt } from "./findings.ts";
import { checkUrl, type LocalFiles, type UrlUse } from "./url-check.ts";

export interface RecordRules {
  readonly table: readonly FieldSpec[];
  /** Fields without which the record is shown wrongly: missing is an error. */
  readonly required: readonly string[];
  /** Fields that may be left out without a word (the app falls back to another). */
  readonly optional: readonly string[];
  readonly urls: Readonly<Record<string, UrlUse>>;
  /** Keys the objects may carry that no record keeps, each holding a whole number. */
  readonly unread: readonly string[];
}

export interface RecordContext {
  readonly basePath: string;
  readonly files: LocalFiles;
}

/** A short form of a value for a message. Lists and objects are only counted: stringified,
 * a deeply nested one would overflow the stack, and a large one is cut to 40 characters anyway. */
const describeValue = (value: unknown): string => {
  if (Array.isArray(value)) return `${value.length} item${value.length === 1 ? "" : "s"}`;
  if (value !== null && typeof value === "object") {
    const keys = Object.keys(value).length;
    return `${keys} key${keys === 1 ? "" : "s"}`;
  }
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 37)}...` : text;
};

export async function checkRecord(
  findings: FileFindings,
  at: RecordAt,
  object: JsonObject,
  rules: RecordRules,
  context: RecordContext,
): Promise<void> {
  const tableKeys = new Set(rules.table.map((spec) => spec.key));
  const readKey = (key: string) =>
    ownValue(object, key) !== undefined && ownValue(object, key) !== null;

  for (const spec of rules.table) {
    const value = ownValue(object, spec.key);
    const isId = spec.field === "id";
    if (value !== undefined && value !== null) {
      if (fieldValue(spec, value) === undefined) {
        const wanted = spec.kind === "integer" ? "a whole number" : "a string";
        findings.error(
          isId ? "id-not-integer" : "wrong-type",
          `"${spec.key}" holds ${jsonTypeOf(value)} (${describeValue(value)}); the app needs ${wanted} and leaves \`${spec.field}\` empty`,
          at,
        );
      } else if (isId && !Number.isSafeInteger(value)) {
        findings.error("id-not-integer", `"id" ${value} is too large to order exactly`, at);
      } else if (typeof value === "string" && rules.urls[spec.field]) {
        await checkUrl(findings, at, spec.key, value, rules.urls[spec.field]!, context);
      }
      continue;
    }
    const misspelt = Object.keys(object).find(
      (key) => !tableKeys.has(key) && key.toLowerCase() === spec.key.toLowerCase(),
    );
    if (misspelt !== undefined) continue; // reported with the keys below
    const absent = value === null ? `"${spec.key}" is null` : `no "${spec.key}"`;
    if (rules.required.includes(spec.field)) {
      findings.error(
        isId ? "missing-id" : "missing-field",
        isId
          ? `${absent}: the app cannot order this record and lists it last`
          : `${absent}: the app shows this record wrongly`,
        at,
      );
    } else if (!rules.optional.includes(spec.field)) {
      findings.warning("missing-field", `${absent}: the app shows \`${spec.field}\` empty`, at);
    }
  }

  for (const key of Object.keys(object)) {
    if (tableKeys.has(key)) continue;
    const meant = rules.table.find((spec) => spec.key.toLowerCase() === key.toLowerCase());
    if (meant) {
      const message = `"${key}" should be spelled "${meant.key}"; the app does not read it`;
      if (readKey(meant.key))
        findings.warning("key-case", `${message} (it reads "${meant.key}")`, at);
      else findings.error("key-case", message, at);
    } else if (rules.unread.includes(key)) {
      const value = ownValue(object, key);
      if (!(typeof value === "number" && Number.isInteger(value))) {
        findings.warning(
          "wrong-type",
          `"${key}" holds ${jsonTypeOf(value)}; it should be a whole number`,
          at,
        );
      }
    } else {
      findings.warning("unknown-key", `"${key}" is not a key the app reads; it is ignored`, at);
    }
  }
}
