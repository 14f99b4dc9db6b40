// /v0/b/<bucket>/o: the local upload store, speaking the part of the cloud file store's REST
// protocol that its JavaScript SDK uses in emulator mode: one-shot multipart uploads, resumable
// uploads (the SDK's choice above 256 KiB), object metadata with a download token, and the
// bytes behind a download URL. Only pictures are taken, judged by their bytes, up to a size cap.

import { createHash, randomUUID, timingSafeEqual, type Hash } from "node:crypto";
import { open, rm } from "node:fs/promises";
import { dirname, join } from "node:path";
import type { HttpBindings } from "@hono/node-server";
import { Hono, type Context } from "hono";
import { bodyLimit } from "hono/body-limit";
import { cors } from "hono/cors";
import { commitFile, ensureFolder } from "../durable-file.ts";
import { IMAGE_SIGNATURE_BYTES, imageTypeOf } from "../image-type.ts";
import { DATA_FILE_POLICY } from "../security.ts";
import { fileResponse } from "../static-files.ts";
import { storedObjectName, type StoredObject, type UploadStore } from "../upload-store.ts";

export const CLOUD_STORE_PATH = "/v0";

const NOT_AN_IMAGE = "Only JPEG, PNG, WebP, GIF or AVIF pictures can be uploaded";
/**
 * Told to the client when a resumable upload starts; the session itself goes by byte offsets and
 * does not count in these units.
 */
const CHUNK_GRANULARITY = 256 * 1024;
/**
 * Measured from the start of the upload, not from its last chunk, and applied when another
 * resumable upload begins.
 */
const SESSION_LIFETIME_MS = 60 * 60 * 1000;
/**
 * Room for the boundaries and metadata part around the picture, so that one of exactly limitBytes
 * still gets through the body limit. oneShot then measures the picture alone.
 */
const MULTIPART_OVERHEAD = 64 * 1024;

/**
 * Rounds to one decimal and drops a trailing zero: 1,572,864 bytes give "1.5 MB", 10,485,760 give
 * "10 MB".
 */
const megabytes = (bytes: number) => `${Math.round((bytes / 1024 / 1024) * 10) / 10} MB`;

/**
 * An error answer: JSON like the cloud store's own, and the message as the status line's reason
 * too, since that is what the SDK in a browser hands to the app as the server's response.
 */
function storeError(c: Context, status: 400 | 403 | 404 | 409 | 413 | 500, message: string) {
  // Present only when the Node server passes its response object in env; otherwise the JSON body
  // alone carries the message.
  const outgoing = (c.env as Partial<HttpBindings> | undefined)?.outgoing;
  if (outgoing && !outgoing.headersSent) outgoing.statusMessage = message;
  return c.json({ error: { code: status, message } }, status);
}

function objectResource(object: StoredObject) {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name;
  // "a/b.png" gives "b.png".
  const file = object.name.slice(object.name.lastIndexOf("/") + 1);
  return {
    kind: "storage#object",
    id: `${object.bucket}/${object.name}/${object.generation}`,
    name: object.name,
    bucket: object.bucket,
    generation: object.generation,
    metageneration: "1",
    contentType: object.contentType,
    timeCreated: object.timeCreated,
    updated: object.timeCreated,
    storageClass: "STANDARD",
    size: String(object.size),
    md5Hash: object.md5Hash,
    contentEncoding: "identity",
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(file)}`,
    downloadTokens: object.downloadToken,
  };
}

/** The multipart/related body the SDK sends: a JSON metadata part, then the file's bytes. */
export function fileOfMultipart(body: Buffer, contentType: string): Buffer | null {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary) return null;
  const opening = Buffer.from(`--${boundary}\r\n`);
  const between = Buffer.from(`\r\n--${boundary}\r\n`);
  const closing = Buffer.from(`\r\n--${boundary}--`);
  // The body must begin with the first boundary line; text in front of it makes the whole upload
  // unreadable.
  if (!body.subarray(0, opening.length).equals(opening)) return null;
  const second = body.indexOf(between, opening.length);
  if (second < 0) return null;
  // The search starts after the second boundary, so the blank line found is the one ending the
  // file part's own headers, not the metadata's.
  const headersEnd = body.indexOf("\r\n\r\n", second + between.length);
  // Searched from the back, so picture bytes that happen to look like the closing boundary do not
  // cut the file short.
  const end = body.lastIndexOf(closing);
  if (headersEnd < 0 || end < headersEnd + 4) return null;
  // A view into body, not a copy: the two share memory. The 4 skips the blank line's "\r\n\r\n".
  return body.subarray(headersEnd + 4, end);
}

/**
 * One resumable upload in progress, held in memory while its bytes gather in the file at part.
 * received, md5 and head must move together with that file: received is also the offset the next
 * chunk has to name, and head keeps at most the first IMAGE_SIGNATURE_BYTES bytes for judging the
 * type.
 */
interface UploadSession {
  bucket: string;
  name: string;
  declaredSize: number;
  received: number;
  part: string;
  md5: Hash;
  head: Buffer;
  startedAt: number;
}

export function cloudStoreRoutes(store: UploadStore, limitBytes: number): Hono {
  const routes = new Hono();
  const sessions = new Map<string, UploadSession>();

  // Browser scripts on another origin can read only exposed headers, and the SDK takes the session
  // address and progress from these.
  routes.use(
    "*",
    cors({
      origin: "*",
      allowMethods: ["GET", "POST", "OPTIONS"],
      exposeHeaders: [
        "X-Goog-Upload-Status",
        "X-Goog-Upload-URL",
        "X-Goog-Upload-Size-Received",
        "X-Goog-Upload-Chunk-Granularity",
      ],
      maxAge: 3600,
    }),
  );

  const tooLarge = (c: Context) =>
    storeError(c, 413, `Pictures can be at most ${megabytes(limitBytes)}`);
  const limited = bodyLimit({ maxSize: limitBytes + MULTIPART_OVERHEAD, onError: tooLarge });

  /** The bucket and the object's client path from the raw request path. */
  const locate = (c: Context): { bucket: string; path: string | null } | null => {
    // Matched before decoding, so an encoded slash cannot shift the split between bucket and
    // object: "/v0/b/demo/o/a%2Fb.png" gives bucket "demo" and path "a/b.png". A malformed escape
    // makes decodeURIComponent throw, which ends as null.
    const match = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(new URL(c.req.url).pathname);
    if (!match) return null;
    try {
      return {
        bucket: decodeURIComponent(match[1] ?? ""),
        path: match[2] === undefined ? null : decodeURIComponent(match[2]),
      };
    } catch {
      return null;
    }
  };

  // The entry leaves the map before the file is deleted, so a request arriving meanwhile is told
  // the upload does not exist. With force, a part file already gone is no error.
  const dropSession = async (id: string) => {
    const session = sessions.get(id);
    sessions.delete(id);
    if (session) await rm(session.part, { force: true });
  };

  const dropStaleSessions = async () => {
    for (const [id, session] of sessions) {
      if (Date.now() - session.startedAt > SESSION_LIFETIME_MS) await dropSession(id);
    }
  };

  const oneShot = async (c: Context, bucket: string, name: string) => {
    const body = Buffer.from(await c.req.arrayBuffer());
    const bytes = fileOfMultipart(body, c.req.header("content-type") ?? "");
    if (bytes === null) return storeError(c, 400, "The upload is not a multipart/related body");
    if (bytes.byteLength > limitBytes) return tooLarge(c);
    const type = imageTypeOf(bytes.subarray(0, IMAGE_SIGNATURE_BYTES));
    if (type === null) return storeError(c, 400, NOT_AN_IMAGE);
    return c.json(objectResource(await store.put(bucket, name, type, bytes)));
  };

  const startResumable = async (c: Context, bucket: string, name: string) => {
    const declared = Number(c.req.header("x-goog-upload-header-content-length"));
    // A missing header becomes NaN and is refused here, as are fractions and negative numbers.
    if (!Number.isSafeInteger(declared) || declared < 0) {
      return storeError(c, 400, "X-Goog-Upload-Header-Content-Length must give the size");
    }
    if (declared > limitBytes) return tooLarge(c);
    await dropStaleSessions();
    const id = randomUUID();
    const part = join(store.partFolder(), id);
    await ensureFolder(dirname(part));
    // "wx" fails if the file already exists, so a session cannot begin on top of other bytes.
    await (await open(part, "wx", 0o644)).close();
    sessions.set(id, {
      bucket,
      name,
      declaredSize: declared,
      received: 0,
      part,
      md5: createHash("md5"),
      head: Buffer.alloc(0),
      startedAt: Date.now(),
    });
    const url = new URL(c.req.url);
    // Replaces the whole query. The upload_id in it is what sends later POSTs to continueResumable
    // instead of starting a new upload.
    url.search = new URLSearchParams({
      name,
      upload_id: id,
      upload_protocol: "resumable",
    }).toString();
    c.header("X-Goog-Upload-Status", "active");
    c.header("X-Goog-Upload-URL", url.href);
    c.header("X-Goog-Upload-Chunk-Granularity", String(CHUNK_GRANULARITY));
    return c.json({});
  };

  const continueResumable = async (c: Context, id: string) => {
    const session = sessions.get(id);
    if (!session) return storeError(c, 404, "No such upload: start it again");
    // One request may carry several commands: "upload, finalize" appends its chunk first and then
    // finishes below.
    const commands = (c.req.header("x-goog-upload-command") ?? "").split(",").map((s) => s.trim());
    const answerStatus = (status: "active" | "final") => {
      c.header("X-Goog-Upload-Status", status);
      c.header("X-Goog-Upload-Size-Received", String(session.received));
    };
    if (commands.includes("query")) {
      answerStatus("active");
      return c.body(null, 200);
    }
    if (commands.includes("upload")) {
      // A repeated or skipped chunk is refused but the session stays: with 262,144 bytes received,
      // only offset 262144 is taken. The client can send "query" to learn where to go on.
      if (Number(c.req.header("x-goog-upload-offset")) !== session.received) {
        return storeError(c, 400, `The upload continues at byte ${session.received}`);
      }
      const chunk = Buffer.from(await c.req.arrayBuffer());
      if (session.received + chunk.byteLength > session.declaredSize) {
        await dropSession(id);
        return storeError(c, 400, "The upload is longer than its declared size");
      }
      // Small chunks add up here: after 40 bytes, the next chunk gives at most 24 more. Until 64
      // are in, a null type may just mean too little has come, so the refusal waits.
      if (session.head.byteLength < IMAGE_SIGNATURE_BYTES) {
        session.head = Buffer.concat([session.head, chunk]).subarray(0, IMAGE_SIGNATURE_BYTES);
        // Refused as soon as the first bytes show it, not after the whole file has come.
        if (
          imageTypeOf(session.head) === null &&
          session.head.byteLength >= IMAGE_SIGNATURE_BYTES
        ) {
          await dropSession(id);
          return storeError(c, 400, NOT_AN_IMAGE);
        }
      }
      const handle = await open(session.part, "a");
      try {
        await handle.write(chunk);
      } finally {
        await handle.close();
      }
      session.md5.update(chunk);
      session.received += chunk.byteLength;
    }
    if (!commands.includes("finalize")) {
      answerStatus("active");
      return c.json({});
    }
    // Pictures shorter than the signature length are judged here for good, on whatever bytes came.
    // When both type and size are wrong, the type decides the message.
    const type = imageTypeOf(session.head);
    if (session.received !== session.declaredSize || type === null) {
      await dropSession(id);
      return type === null
        ? storeError(c, 400, NOT_AN_IMAGE)
        : storeError(c, 400, "The upload ended before its declared size");
    }
    // Not dropSession, which would delete the part file that commitFile still needs. Removing the
    // entry first also means a repeated finalize gets a 404 instead of committing twice.
    sessions.delete(id);
    const file = store.fileOf(session.bucket, session.name);
    await ensureFolder(dirname(file));
    await commitFile(session.part, file);
    // Runs after the commit, so a failed commit records nothing. The hash was fed chunk by chunk,
    // which spares reading the file again; digest() can be called only once.
    const object = await store.record(
      session.bucket,
      session.name,
      type,
      session.received,
      session.md5.digest("base64"),
    );
    answerStatus("final");
    return c.json(objectResource(object));
  };

  routes.post("/b/:bucket/o", limited, async (c) => {
    const where = locate(c);
    if (where === null) return storeError(c, 400, "Malformed object address");
    // Checked before the name, because the session address carries both; a continued upload uses
    // the name stored in its session.
    const uploadId = c.req.query("upload_id");
    if (uploadId !== undefined) return continueResumable(c, uploadId);
    const clientPath = c.req.query("name");
    if (!clientPath) return storeError(c, 400, "The upload names no object");
    // The download route passes its path through the same function, so both sides arrive at the
    // same stored name.
    const name = storedObjectName(clientPath);
    const protocol = c.req.header("x-goog-upload-protocol");
    if (protocol === "multipart") return oneShot(c, where.bucket, name);
    if (protocol === "resumable" && c.req.header("x-goog-upload-command") === "start") {
      return startResumable(c, where.bucket, name);
    }
    return storeError(c, 400, "Unknown upload protocol");
  });

  routes.get("/b/:bucket/o/*", async (c) => {
    const where = locate(c);
    // The loose comparison covers both an unreadable address and one without an object path.
    if (where?.path == null) return storeError(c, 400, "Malformed object address");
    const object = await store.find(where.bucket, storedObjectName(where.path));
    if (object === null) return storeError(c, 404, "No such object");
    if (c.req.query("alt") !== "media") return c.json(objectResource(object));
    const token = Buffer.from(c.req.query("token") ?? "");
    const expected = Buffer.from(object.downloadToken);
    // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
    if (token.length !== expected.length || !timingSafeEqual(token, expected)) {
      return storeError(c, 403, "The download token is missing or wrong");
    }
    const response = await fileResponse(
      store.fileOf(object.bucket, object.name),
      "private, max-age=3600",
      object.contentType,
    );
    // A record can outlive its file; that is answered like an unknown object.
    if (response === null) return storeError(c, 404, "No such object");
    response.headers.set("Content-Security-Policy", DATA_FILE_POLICY);
    return response;
  });

  return routes;
}
