// The app's three ad unit ids, handed to the ads service at start-up. The slots and the
// interstitial never name one: the service loads with the ids it was given then.
import { settings } from "../../settings";

/** "ca-app-pub-", the 16-digit publisher id, "/", the 10-digit unit number. */
const UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

export function isAdUnitId(text: string): boolean {
  return UNIT_ID.test(text);
}

export interface AdUnitIds {
  bannerUnitId: string;
  interstitialUnitId: string;
  nativeUnitId: string;
}

export class AdmobUnitID implements AdUnitIds {
  readonly bannerUnitId: string;
  readonly interstitialUnitId: string;
  readonly nativeUnitId: string;

  /** Throws when an id is not of the unit id's form, naming the setting that is wrong. */
  constructor(ids: AdUnitIds = settings.ads) {
    for (const [name, value] of Object.entries(ids)) {
      if (!isAdUnitId(value)) {
        throw new Error(
          `The ${name} setting "${value}" is not an ad unit id ("ca-app-pub-" + 16 digits + "/" + 10 digits)`,
        );
      }
    }
    this.bannerUnitId = ids.bannerUnitId;
    this.interstitialUnitId = ids.interstitialUnitId;
    this.nativeUnitId = ids.nativeUnitId;
  }
}
