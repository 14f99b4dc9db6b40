// The launchers the form offers, each with its store listing (a setting), in the form's order.
import { submissionSettings } from "../page-settings";

export const SetupDetails = {
  get launcherList(): ReadonlyMap<string, string> {
    return new Map(submissionSettings.launcherLinks);
  },
};
