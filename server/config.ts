// The host's settings from the environment: PORT, LISTEN_HOST, ALLOWED_HOSTS, CATALOGUE_DIR,
// DATA_DIR, UPLOAD_LIMIT_MB, STORE_VERSION, STORE_NOTES and the other origins the app's pages may
// reach (the app's own VITE_* addresses and CSP_ORIGINS). Relative folders are taken from the
// repository's root.

import { join, resolve } from "node:path";

export const DEFAULT_PORT = 5173;
export const SAMPLE_CATALOGUE_FOLDER = "catalogue-sample";
export const DEFAULT_UPLOAD_LIMIT_MB = 15;

export interface HostSettings {
  port: number;
  hostname: string;
  distDir: string;
  dataDir: string;
  catalogueDir: string;
  /** True when no CATALOGUE_DIR was given and the generated sample is served. */
  sampleCatalogue: boolean;
  /** Names besides the loopback ones and LISTEN_HOST that requests may call the host by. */
  allowedHosts: string[];
  /** Origins other than the host's own that the app's pages fetch from or post to. */
  otherOrigins: string[];
  uploadLimitBytes: number;
  /** This edition's package id (the app's own build setting): its listing carries the version. */
  packageId?: string;
  storeVersion?: string;
  storeNotes?: string;
}

type Env = Record<string, string | undefined>;

const given = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === "" ? undefined : value;

const list = (value: string | undefined): string[] =>
  (value ?? "")
    .split(/[\s,]+/)
    .map((item) => item.trim())
    .filter((item) => item !== "");

function parsePort(text: string | undefined): number {
  if (given(text) === undefined) return DEFAULT_PORT;
  const port = Number(text);
  if (!/^\d+$/.test((text as string).trim()) || port > 65535) {
    throw new Error(
      `PORT must be a whole number from 0 to 65535 (0 picks a free one), not "${text}"`,
    );
  }
  return port;
}

function parseUploadLimit(text: string | undefined): number {
  if (given(text) === undefined) return DEFAULT_UPLOAD_LIMIT_MB * 1024 * 1024;
  const megabytes = Number(text);
  if (!Number.isFinite(megabytes) || megabytes <= 0) {
    throw new Error(`UPLOAD_LIMIT_MB must be a number of megabytes above 0, not "${text}"`);
  }
  return Math.floor(megabytes * 1024 * 1024);
}

/**
 * The origin of each address, for the pages' content security policy. The app's addresses are
 * build settings; the host reads the same variables so that a build pointed at another catalogue,
 * form endpoint or cloud store is allowed to reach it.
 */
function originsOf(env: Env): string[] {
  const addresses = [
    env.VITE_CATALOGUE_BASE_URL,
    env.VITE_FORM_ENDPOINT,
    env.VITE_CLOUD_STORE_URL,
    ...list(env.CSP_ORIGINS),
  ];
  const origins = new Set<string>();
  for (const address of addresses) {
    if (given(address) === undefined) continue;
    let url: URL;
    try {
      url = new URL(address as string);
    } catch {
      throw new Error(`"${address}" is not an address with a scheme and host (https://…)`);
    }
    if (url.protocol !== "https:" && url.protocol !== "http:") {
      throw new Error(`"${address}" must be an http or https address`);
    }
    origins.add(url.origin);
  }
  return [...origins];
}

export function readHostSettings(env: Env, repoRoot: string): HostSettings {
  const catalogue = given(env.CATALOGUE_DIR);
  return {
    port: parsePort(env.PORT),
    hostname: given(env.LISTEN_HOST) ?? "127.0.0.1",
    distDir: join(repoRoot, "dist"),
    dataDir: resolve(repoRoot, given(env.DATA_DIR) ?? "data"),
    catalogueDir: resolve(repoRoot, catalogue ?? SAMPLE_CATALOGUE_FOLDER),
    sampleCatalogue: catalogue === undefined,
    allowedHosts: list(env.ALLOWED_HOSTS),
    otherOrigins: originsOf(env),
    uploadLimitBytes: parseUploadLimit(env.UPLOAD_LIMIT_MB),
    packageId: given(env.VITE_PACKAGE_ID),
    storeVersion: given(env.STORE_VERSION),
    storeNotes: given(env.STORE_NOTES),
  };
}
