// Two facts about the installed app: its version text, read once from the platform, and the
// address of this edition's store listing.
import { action, makeObservable, observable } from "mobx";
import { platform } from "../platform/current";
import type { PackageInfo } from "../platform/types";
import { storeSettings } from "../page-settings";

export class AppDetails {
  /** "1.0.0" until `getVersion` has read the installed version. */
  version = "1.0.0";

  // The platform's answer lives as long as this (the process's) instance; a failed read is not
  // kept, so a later call may still succeed.
  private answer: { from: PackageInfo; version: Promise<string> } | undefined;

  /** This edition's store listing: the one store address of the app. */
  static get appUrl(): string {
    return storeSettings.appUrl;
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
    this.setVersion(await this.installedVersion(this.packageInfo ?? platform().packageInfo));
  }

  private installedVersion(from: PackageInfo): Promise<string> {
    if (this.answer?.from === from) return this.answer.version;
    const answer = { from, version: from.version().then((version) => version ?? "") };
    this.answer = answer;
    answer.version.catch(() => {
      if (this.answer === answer) this.answer = undefined;
    });
    return answer.version;
  }

  private setVersion(version: string): void {
    this.version = version;
  }
}
