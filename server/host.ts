// The local host: one HTTP server for the built app, the simulated phone, the catalogue, the
// form-collection endpoint with its curators' page, the upload store and the store listing.
// Each address space is a route module, mounted here behind the checks every request passes.

import { rm } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { Hono } from "hono";
import { compress } from "hono/compress";
import { DEFAULT_UPLOAD_LIMIT_MB } from "./config.ts";
import { ensureFolder } from "./durable-file.ts";
import { appRoutes } from "./routes/app.ts";
import { catalogueRoutes, CATALOGUE_PATH } from "./routes/catalogue.ts";
import { cloudStoreRoutes, CLOUD_STORE_PATH } from "./routes/cloud-store.ts";
import { formRoutes, FORMS_PATH } from "./routes/forms.ts";
import { storeListingRoutes, STORE_PATH } from "./routes/store-listing.ts";
import { submissionsPageRoutes } from "./routes/submissions-page.ts";
import { baseHeaders, onlyOwnHostNames, ownHostNames } from "./security.ts";
import { headWithoutBody, kindOf } from "./static-files.ts";
import { submissionStore } from "./submissions.ts";
import { uploadStore } from "./upload-store.ts";

export interface HostOptions {
  /** Vite's output: index.html, phone/index.html, assets/. */
  distDir: string;
  /** The folder served under /catalogue/. */
  catalogueDir: string;
  /** Where the host keeps what it receives (submissions, uploads). */
  dataDir: string;
  /** 0 picks a free port. */
  port: number;
  /** Interface to listen on; loopback unless told otherwise. */
  hostname?: string;
  /** Names besides the loopback ones and `hostname` that requests may use for the host. */
  allowedHosts?: string[];
  /** Origins besides the host's own that the app's pages fetch from or post to. */
  otherOrigins?: string[];
  /** The largest picture the upload store takes, in bytes. */
  uploadLimitBytes?: number;
  /** How long a connection may take to send its request's headers (ms). */
  headersTimeoutMs?: number;
  /** What the store-listing page reports for the update check. */
  storeVersion?: string;
  storeNotes?: string;
  /** This edition's package id in the store. */
  packageId?: string;
}

export interface Host {
  /** The app's address, ending with "/". */
  url: string;
  port: number;
  close(): Promise<void>;
}

const HEADERS_TIMEOUT_MS = 10_000;
// A whole request (an upload's chunk on a slow phone link included) must arrive within this.
const REQUEST_TIMEOUT_MS = 120_000;

export function createHostApp(options: HostOptions): Hono {
  const app = new Hono();
  app.use(onlyOwnHostNames(ownHostNames(options.hostname, options.allowedHosts ?? [])));
  app.use(baseHeaders);
  // Text goes out gzipped when the browser accepts it: a third of the bytes on a slow link.
  app.use(compress());
  // Inside the compression, so that a HEAD's file is closed before anything wraps it.
  app.use(headWithoutBody);
  const submissions = submissionStore(options.dataDir);
  app.route(CATALOGUE_PATH.slice(0, -1), catalogueRoutes(options.catalogueDir));
  app.route(FORMS_PATH, formRoutes(submissions));
  app.route("/", submissionsPageRoutes(submissions));
  app.route(
    CLOUD_STORE_PATH,
    cloudStoreRoutes(
      uploadStore(options.dataDir),
      options.uploadLimitBytes ?? DEFAULT_UPLOAD_LIMIT_MB * 1024 * 1024,
    ),
  );
  app.route(
    STORE_PATH,
    storeListingRoutes({
      packageId: options.packageId,
      version: options.storeVersion,
      notes: options.storeNotes,
    }),
  );
  // The app's routes answer every other path, so they come last.
  app.route("/", appRoutes(options.distDir, options.otherOrigins ?? [], options.catalogueDir));
  return app;
}

export async function createHost(options: HostOptions): Promise<Host> {
  if ((await kindOf(options.catalogueDir)) !== "folder") {
    throw new Error(`The catalogue folder ${options.catalogueDir} does not exist`);
  }
  await ensureFolder(options.dataDir);
  // Uploads left unfinished by an earlier run cannot be resumed: their sessions are gone.
  await rm(uploadStore(options.dataDir).partFolder(), { recursive: true, force: true });
  const app = createHostApp(options);
  const hostname = options.hostname ?? "127.0.0.1";
  const headersTimeout = options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS;

  const server = await new Promise<ReturnType<typeof serve>>((resolvePromise, reject) => {
    const started = serve(
      {
        fetch: app.fetch,
        port: options.port,
        hostname,
        serverOptions: {
          // A connection that never finishes its headers is dropped, not held open forever.
          headersTimeout,
          requestTimeout: Math.max(REQUEST_TIMEOUT_MS, headersTimeout),
          connectionsCheckingInterval: Math.min(1000, headersTimeout),
        },
      },
      () => resolvePromise(started),
    );
    started.once("error", reject);
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = hostname === "0.0.0.0" || hostname === "::" ? "localhost" : hostname;

  return {
    url: `http://${shownHost.includes(":") ? `[${shownHost}]` : shownHost}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolvePromise, reject) => {
        server.close((error) => (error ? reject(error) : resolvePromise()));
        // Keep-alive connections would otherwise hold the server open for seconds.
        if ("closeAllConnections" in server) server.closeAllConnections();
      }),
  };
}
