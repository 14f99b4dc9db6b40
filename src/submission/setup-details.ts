// The launchers the form offers, each with its store listing (a setting), in the form's order.
import { settings } from "../settings";

export const SetupDetails = {
  get launcherList(): ReadonlyMap<string, string> {
    return new Map(settings.launcherLinks);
  },
};
