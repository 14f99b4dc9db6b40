// Two facts about the installed app: its version text, read once from the platform, and the
// address of this edition's store listing.
import { action, makeObservable, observable } from "mobx";
import { platform } from "../platform/current";
import type { PackageInfo } from "../platform/types";
import { settings } from "../settings";

// The platform's answer lives as long as the process; a failed read is not kept, so a later
// call may still succeed.
const versions = new WeakMap<PackageInfo, Promise<string>>();

function installedVersion(packageInfo: PackageInfo): Promise<string> {
  let answer = versions.get(packageInfo);
  if (!answer) {
    answer = packageInfo.version().then((version) => version ?? "");
    versions.set(packageInfo, answer);
    answer.catch(() => versions.delete(packageInfo));
  }
  return answer;
}

export class AppDetails {
  /** "1.0.0" until `getVersion` has read the installed version. */
  version = "1.0.0";

  /** This edition's store listing: the one store address of the app. */
  static get appUrl(): string {
    return settings.appUrl;
  }

  /** `packageInfo` is for tests; the app reads the platform's. */
  constructor(private readonly packageInfo?: PackageInfo) {
    makeObservable<AppDetails, "setVersion">(this, {
      version: observable,
      setVersion: action,
    });
  }

  /** Reads the installed version into `version`; rejects (keeping the old text) when it cannot. */
  async getVersion(): Promise<void> {
    this.setVersion(await installedVersion(this.packageInfo ?? platform().packageInfo));
  }

  private setVersion(version: string): void {
    this.version = version;
  }
}
