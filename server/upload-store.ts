// The uploaded pictures on the host's disk: DATA_DIR/uploads/<bucket>/<folder>/<file> with a
// record of each object's metadata (its type, size and download token) under
// DATA_DIR/upload-records/. Whatever path a client names, the object lands in one folder of one
// safe name below the bucket, so nothing is ever written outside DATA_DIR.

import { createHash, randomUUID } from "node:crypto";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { writeFileDurably } from "./durable-file.ts";
import type { ImageType } from "./image-type.ts";

/** The folder an upload without an author's name goes to. */
export const UNNAMED_FOLDER = "unnamed";
const UNNAMED_FILE = "upload";
const MAX_SEGMENT_BYTES = 200;

/**
 * `text` as one file or folder name: path separators and control characters become "_", a name
 * of dots or one that starts with a dot is prefixed with "_", and an empty one becomes
 * `fallback`. Long names are cut to fit every file system.
 */
export function safeSegment(text: string, fallback: string): string {
  // eslint-disable-next-line no-control-regex
  let name = text.replace(/[/\\\u0000-\u001f\u007f]/g, "_");
  if (name.startsWith(".")) name = `_${name}`;
  while (Buffer.byteLength(name) > MAX_SEGMENT_BYTES) name = [...name].slice(0, -1).join("");
  return name === "" ? fallback : name;
}

/**
 * The name an object is kept under: the client's folder part (everything before the last "/",
 * the uploader's name, which may itself hold "/") as one safe folder, then the file's base name.
 */
export function storedObjectName(clientPath: string): string {
  const cut = clientPath.lastIndexOf("/");
  const folder = cut < 0 ? "" : clientPath.slice(0, cut);
  const file = clientPath.slice(cut + 1);
  return `${safeSegment(folder, UNNAMED_FOLDER)}/${safeSegment(file, UNNAMED_FILE)}`;
}

export interface StoredObject {
  name: string;
  bucket: string;
  contentType: ImageType;
  size: number;
  md5Hash: string;
  timeCreated: string;
  generation: string;
  downloadToken: string;
}

export interface UploadStore {
  /** Where an object's bytes live (its folder may not exist yet). */
  fileOf(bucket: string, name: string): string;
  /** Where a finished upload's bytes are assembled, beside their final place. */
  partFolder(): string;
  /** Records an object whose bytes are already durably in `fileOf(bucket, name)`. */
  record(
    bucket: string,
    name: string,
    type: ImageType,
    bytes: Uint8Array | number,
    md5: string,
  ): Promise<StoredObject>;
  find(bucket: string, name: string): Promise<StoredObject | null>;
  put(bucket: string, name: string, type: ImageType, bytes: Uint8Array): Promise<StoredObject>;
}

export const md5Of = (bytes: Uint8Array): string =>
  createHash("md5").update(bytes).digest("base64");

export function uploadStore(dataDir: string): UploadStore {
  const bucketFolder = (bucket: string) => safeSegment(bucket, "default");
  const fileOf = (bucket: string, name: string) =>
    join(dataDir, "uploads", bucketFolder(bucket), name);
  const recordOf = (bucket: string, name: string) =>
    join(dataDir, "upload-records", bucketFolder(bucket), `${name}.json`);

  const record: UploadStore["record"] = async (bucket, name, type, bytes, md5) => {
    const now = new Date();
    const object: StoredObject = {
      name,
      bucket,
      contentType: type,
      size: typeof bytes === "number" ? bytes : bytes.byteLength,
      md5Hash: md5,
      timeCreated: now.toISOString(),
      generation: String(now.getTime() * 1000),
      downloadToken: randomUUID(),
    };
    await writeFileDurably(recordOf(bucket, name), `${JSON.stringify(object, null, 2)}\n`);
    return object;
  };

  return {
    fileOf,
    partFolder: () => join(dataDir, "uploads", ".parts"),
    record,
    async find(bucket, name) {
      try {
        return JSON.parse(await readFile(recordOf(bucket, name), "utf8")) as StoredObject;
      } catch {
        return null;
      }
    },
    async put(bucket, name, type, bytes) {
      await writeFileDurably(fileOf(bucket, name), bytes);
      return record(bucket, name, type, bytes, md5Of(bytes));
    },
  };
}
