// Turns a catalogue file's bytes into its top-level JSON object. Throws the decoder's own error
// (TypeError for bad bytes or a top level that is not an object, SyntaxError for malformed JSON);
// the fetch services wrap it into a general error.
import { isJsonObject, jsonTypeOf, type JsonObject } from "./json";

/** The charset parameter of a Content-Type header value, if it names one. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(";").slice(1)) {
    const [name, ...rest] = parameter.split("=");
    if (name?.trim().toLowerCase() !== "charset") continue;
    const value = rest
      .join("=")
      .trim()
      .replace(/^"(.*)"$/, "$1");
    return value === "" ? undefined : value;
  }
  return undefined;
}

// No charset named, or one the decoder does not know: read the bytes as UTF-8, the encoding JSON
// is written in. Invalid bytes are a decoding failure rather than silently replaced characters.
function decoderFor(label: string | undefined): TextDecoder {
  if (label !== undefined) {
    try {
      return new TextDecoder(label, { fatal: true });
    } catch {
      // An unknown label: fall through to UTF-8.
    }
  }
  return new TextDecoder("utf-8", { fatal: true });
}

export function decodeText(bytes: Uint8Array, contentType?: string | null): string {
  return decoderFor(charsetOf(contentType)).decode(bytes);
}

/** Parses JSON text whose top level must be an object. An empty text is malformed JSON. */
export function parseJsonObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) {
    throw new TypeError(`The file's top level is ${jsonTypeOf(value)}, not a JSON object`);
  }
  return value;
}

export function decodeCatalogueBody(bytes: Uint8Array, contentType?: string | null): JsonObject {
  return parseJsonObject(decodeText(bytes, contentType));
}
