// Malformed catalogue files, generated as small descriptions rather than as text: a counterexample
// then prints short ("a string of 200000 'x'", "12000 arrays deep") and the text, with its
// duplicate keys, "__proto__" keys, huge strings and deep nesting, is written out only to run.
import fc from "fast-check";
import {
  categoryBrandFields,
  homePageImageFields,
  imagesWallFields,
  knownUnreadKeys,
  setupFields,
} from "../../src/catalogue/fields.ts";
import { listFileNames } from "../../src/catalogue/catalogue-files.ts";
import { SETUP_LIST_KEY, WALLS_LIST_KEY } from "../../src/catalogue/catalogue-files.ts";

/** A JSON value as a description: objects as key/value pairs, so keys may repeat. */
export type JsonSpec =
  | null
  | boolean
  | number
  | string
  | JsonSpec[]
  | { readonly obj: readonly (readonly [string, JsonSpec])[] }
  | { readonly huge: number; readonly char: string }
  | { readonly deep: number; readonly as: "array" | "object"; readonly inner: JsonSpec };

/** Writes the JSON text of a description (NaN and the infinities as null, as JSON does). */
export function jsonText(spec: JsonSpec): string {
  const out: string[] = [];
  const write = (value: JsonSpec): void => {
    if (value === null || typeof value !== "object") {
      out.push(JSON.stringify(value) ?? "null");
    } else if (Array.isArray(value)) {
      out.push("[");
      value.forEach((item, i) => {
        if (i > 0) out.push(",");
        write(item);
      });
      out.push("]");
    } else if ("obj" in value) {
      out.push("{");
      value.obj.forEach(([key, item], i) => {
        out.push(i > 0 ? "," : "", JSON.stringify(key), ":");
        write(item);
      });
      out.push("}");
    } else if ("huge" in value) {
      out.push(JSON.stringify(value.char.repeat(value.huge)));
    } else {
      // Nesting is written out flat, so any depth costs no stack here.
      out.push((value.as === "array" ? "[" : '{"a":').repeat(value.deep));
      write(value.inner);
      out.push((value.as === "array" ? "]" : "}").repeat(value.deep));
    }
  };
  write(spec);
  return out.join("");
}

const fieldKeys = [
  ...new Set(
    [homePageImageFields, imagesWallFields, categoryBrandFields, setupFields].flatMap((table) =>
      table.map((spec) => spec.key),
    ),
  ),
  ...knownUnreadKeys,
];

/** Names of categories and brands: with spaces, capitals, accents, and a few that are traps. */
export const COLLECTION_NAMES = [
  "Abstract",
  "Deep Space",
  "Nova Phone",
  "Ärger",
  "__proto__",
  "constructor",
  "..",
  "a/b",
  "",
] as const;

export const LIST_KEYS = [
  ...Object.values(listFileNames),
  SETUP_LIST_KEY,
  WALLS_LIST_KEY,
  ...COLLECTION_NAMES,
];

const caseVariant = (key: string, how: number): string =>
  how === 0
    ? key.toLowerCase()
    : how === 1
      ? key.toUpperCase()
      : key.charAt(0).toUpperCase() === key.charAt(0)
        ? key.charAt(0).toLowerCase() + key.slice(1)
        : key.charAt(0).toUpperCase() + key.slice(1);

const knownKey = fc.constantFrom(...fieldKeys, ...LIST_KEYS);
const key: fc.Arbitrary<string> = fc.oneof(
  { weight: 8, arbitrary: knownKey },
  {
    weight: 2,
    arbitrary: fc.tuple(knownKey, fc.nat(2)).map(([k, how]) => caseVariant(k, how)),
  },
  {
    weight: 1,
    arbitrary: fc.constantFrom("__proto__", "constructor", "toString", "hasOwnProperty", "", " id"),
  },
  { weight: 1, arbitrary: fc.string({ maxLength: 8, unit: "binary" }) },
);

const addresses = fc.constantFrom(
  "/catalogue/images/w-0001.jpg",
  "images/w-0001-small.webp",
  "https://example.org/walls/a.jpg",
  "//cdn.example.org/a.jpg",
  "javascript:alert(1)",
  "file:///etc/passwd",
  "data:image/png;base64,AAAA",
  "mailto:someone@example.org",
  "../../../etc/passwd",
  "/catalogue/%2e%2e/%2e%2e/x",
  "%E0%A4%A",
  "images/%00.jpg",
  "http://[::1",
  " ",
);

// Huge strings and deep nesting are rare (each costs a hundred times a plain value) but common
// enough that every few hundred runs meet them.
const leaf: fc.Arbitrary<JsonSpec> = fc.oneof(
  { weight: 4, arbitrary: fc.constant(null) },
  { weight: 4, arbitrary: fc.boolean() },
  { weight: 6, arbitrary: fc.integer() },
  {
    weight: 4,
    arbitrary: fc.constantFrom(0, -1, 1.5, 2 ** 53, 2 ** 53 + 2, -(2 ** 31), 1e308, -0),
  },
  { weight: 3, arbitrary: fc.double() },
  { weight: 12, arbitrary: fc.string({ maxLength: 12, unit: "binary" }) },
  { weight: 4, arbitrary: fc.constantFrom("42", "1e3", "true", "null", "") },
  { weight: 8, arbitrary: addresses },
  {
    weight: 1,
    arbitrary: fc.record({
      huge: fc.integer({ min: 1_000, max: 100_000 }),
      char: fc.constantFrom("x", "é", "😀", "\u0000", "\ud800", "/"),
    }),
  },
);

const { value: anyValue } = fc.letrec<{ value: JsonSpec }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    { weight: 30, arbitrary: leaf },
    { weight: 8, arbitrary: fc.array(tie("value"), { maxLength: 4 }) },
    {
      weight: 2,
      arbitrary: fc.array(fc.tuple(key, tie("value")), { maxLength: 5 }).map((obj) => ({ obj })),
    },
    {
      weight: 1,
      arbitrary: fc.record({
        deep: fc.integer({ min: 50, max: 12_000 }),
        as: fc.constantFrom("array" as const, "object" as const),
        inner: leaf,
      }),
    },
  ),
}));

/** A record object, mostly with the keys of the real records and values of any type. */
const recordLike: fc.Arbitrary<JsonSpec> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc
      .array(fc.tuple(key, fc.oneof({ weight: 3, arbitrary: leaf }, anyValue)), { maxLength: 10 })
      .map((obj) => ({ obj })),
  },
  { weight: 1, arbitrary: anyValue },
);

const list = fc.array(recordLike, { maxLength: 6 });
const listKey = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...LIST_KEYS) },
  { weight: 1, arbitrary: key },
);

/** A catalogue file's top level: near the shape of a list file, a walls file, or anything. */
export const catalogueJson: fc.Arbitrary<JsonSpec> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .array(fc.tuple(listKey, fc.oneof({ weight: 4, arbitrary: list }, anyValue)), {
        minLength: 1,
        maxLength: 3,
      })
      .map((obj) => ({ obj })),
  },
  {
    weight: 3,
    arbitrary: fc
      .tuple(listKey, fc.oneof({ weight: 4, arbitrary: list }, anyValue), fc.boolean())
      .map(([name, images, extra]) => ({
        obj: [
          [
            name,
            {
              obj: [[WALLS_LIST_KEY, images] as const, ...(extra ? [["images", 1] as const] : [])],
            },
          ] as const,
        ],
      })),
  },
  { weight: 1, arbitrary: anyValue },
);

/** What happens to the text before it is encoded. */
export type TextDamage =
  | { kind: "none" }
  | { kind: "cut"; at: number }
  | { kind: "insert"; at: number; text: string }
  | { kind: "drop"; at: number; count: number };

/** How the text becomes bytes. */
export type Encoding =
  | { kind: "utf-8" }
  | { kind: "bom" }
  | { kind: "utf-16le" }
  | { kind: "bad-bytes"; at: number; bytes: readonly number[] }
  | { kind: "random"; bytes: readonly number[] };

export interface FileSpec {
  json: JsonSpec;
  damage: TextDamage;
  encoding: Encoding;
  /** The response's Content-Type header; null when it sends none. */
  contentType: string | null;
}

const position = fc.double({ min: 0, max: 1, noNaN: true });

const damage: fc.Arbitrary<TextDamage> = fc.oneof(
  { weight: 6, arbitrary: fc.constant({ kind: "none" as const }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant("cut" as const), at: position }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant("insert" as const),
      at: position,
      text: fc.oneof(
        fc.constantFrom(",", "]", "}", '"', "\\", "\\u12", "/*", "NaN", "\u0000", "\ufeff"),
        fc.string({ maxLength: 4, unit: "binary" }),
      ),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant("drop" as const),
      at: position,
      count: fc.integer({ min: 1, max: 8 }),
    }),
  },
);

/** Byte runs that are not UTF-8: stray continuations, overlongs, surrogates, cut sequences. */
const badBytes: fc.Arbitrary<number[]> = fc.oneof(
  fc.constantFrom<number[]>(
    [0xff],
    [0x80],
    [0xc0, 0x80],
    [0xe0, 0x80, 0x80],
    [0xed, 0xa0, 0x80],
    [0xf4, 0x90, 0x80, 0x80],
    [0xe2, 0x82],
    [0xf0, 0x9f, 0x98],
  ),
  fc.array(fc.integer({ min: 0x80, max: 0xff }), { minLength: 1, maxLength: 4 }),
);

const encoding: fc.Arbitrary<Encoding> = fc.oneof(
  { weight: 6, arbitrary: fc.constant({ kind: "utf-8" as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: "bom" as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: "utf-16le" as const }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant("bad-bytes" as const),
      at: position,
      bytes: badBytes,
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant("random" as const),
      bytes: fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 64 }),
    }),
  },
);

const contentType = fc.oneof(
  fc.constantFrom(
    null,
    "application/json",
    "application/json; charset=utf-8",
    'application/json; charset="UTF-8"',
    "application/json; charset=utf-16le",
    "text/plain; charset=latin1",
    "application/json; charset=bogus",
    "application/json; charset=",
    "application/json;;charset=utf-8;",
  ),
  fc.string({ maxLength: 30 }),
);

export const catalogueFile: fc.Arbitrary<FileSpec> = fc.record({
  json: catalogueJson,
  damage,
  encoding,
  contentType,
});

function damaged(text: string, how: TextDamage): string {
  if (how.kind === "none") return text;
  const at = Math.floor(how.at * text.length);
  if (how.kind === "cut") return text.slice(0, at);
  if (how.kind === "insert") return text.slice(0, at) + how.text + text.slice(at);
  return text.slice(0, at) + text.slice(at + how.count);
}

/** The bytes of a file as a host would send them. */
export function fileBytes(spec: FileSpec): Uint8Array {
  const text = damaged(jsonText(spec.json), spec.damage);
  const { encoding } = spec;
  if (encoding.kind === "random") return Uint8Array.from(encoding.bytes);
  if (encoding.kind === "utf-16le") {
    const bytes = new Uint8Array(text.length * 2);
    for (let i = 0; i < text.length; i++) {
      bytes[i * 2] = text.charCodeAt(i) & 0xff;
      bytes[i * 2 + 1] = text.charCodeAt(i) >> 8;
    }
    return bytes;
  }
  const utf8 = new TextEncoder().encode(text);
  if (encoding.kind === "utf-8") return utf8;
  if (encoding.kind === "bom") {
    const bytes = new Uint8Array(utf8.length + 3);
    bytes.set([0xef, 0xbb, 0xbf]);
    bytes.set(utf8, 3);
    return bytes;
  }
  const at = Math.floor(encoding.at * utf8.length);
  const bytes = new Uint8Array(utf8.length + encoding.bytes.length);
  bytes.set(utf8.subarray(0, at));
  bytes.set(encoding.bytes, at);
  bytes.set(utf8.subarray(at), at + encoding.bytes.length);
  return bytes;
}
