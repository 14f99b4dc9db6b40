// The update checker: the installed version against the store's, and whether the store's is newer.
import { platform } from "../../platform/current";
import type { PackageInfo, StoreListing } from "../../platform/types";

/**
 * True when `storeVersion` is newer: for as many parts as the store version has, each part of
 * either version is left-padded with "0" to three characters and appended to its key, and the
 * keys are compared as text. With fewer parts installed the whole texts are compared instead.
 */
export function canUpdate(localVersion: string, storeVersion: string): boolean {
  const local = localVersion.split(".");
  const store = storeVersion.split(".");
  if (local.length < store.length) return localVersion < storeVersion;
  let localKey = "";
  let storeKey = "";
  for (let i = 0; i < store.length; i++) {
    localKey += local[i]!.padStart(3, "0");
    storeKey += store[i]!.padStart(3, "0");
  }
  return localKey < storeKey;
}

export interface VersionStatus {
  localVersion: string;
  storeVersion: string;
  /** Absent when the listing gives none. */
  releaseNotes?: string;
  canUpdate: boolean;
}

/** Asks the app's package and its store listing, set up with the listing's address. */
export class UpdateChecker {
  constructor(
    readonly listingUrl: string,
    private readonly services: {
      packageInfo: PackageInfo;
      storeListing: StoreListing;
    } = platform(),
  ) {}

  /** The status, or undefined when the listing cannot be read. */
  async getVersionStatus(): Promise<VersionStatus | undefined> {
    const [localVersion, listing] = await Promise.all([
      this.services.packageInfo.version(),
      this.services.storeListing.read(this.listingUrl),
    ]);
    if (!listing) return undefined;
    return {
      localVersion,
      storeVersion: listing.version,
      ...(listing.releaseNotes === undefined ? {} : { releaseNotes: listing.releaseNotes }),
      canUpdate: canUpdate(localVersion, listing.version),
    };
  }
}
