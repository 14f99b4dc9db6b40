// The host's settings from the environment: PORT, CATALOGUE_DIR, DATA_DIR, STORE_VERSION,
// STORE_NOTES and LISTEN_HOST. Relative folders are taken from the repository's root.

import { join, resolve } from "node:path";

export const DEFAULT_PORT = 5173;
export const SAMPLE_CATALOGUE_FOLDER = "catalogue-sample";

export interface HostSettings {
  port: number;
  hostname: string;
  distDir: string;
  dataDir: string;
  catalogueDir: string;
  /** True when no CATALOGUE_DIR was given and the generated sample is served. */
  sampleCatalogue: boolean;
  storeVersion?: string;
  storeNotes?: string;
}

type Env = Record<string, string | undefined>;

const given = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === "" ? undefined : value;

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

export function readHostSettings(env: Env, repoRoot: string): HostSettings {
  const catalogue = given(env.CATALOGUE_DIR);
  return {
    port: parsePort(env.PORT),
    hostname: given(env.LISTEN_HOST) ?? "127.0.0.1",
    distDir: join(repoRoot, "dist"),
    dataDir: resolve(repoRoot, given(env.DATA_DIR) ?? "data"),
    catalogueDir: resolve(repoRoot, catalogue ?? SAMPLE_CATALOGUE_FOLDER),
    sampleCatalogue: catalogue === undefined,
    storeVersion: given(env.STORE_VERSION),
    storeNotes: given(env.STORE_NOTES),
  };
}
