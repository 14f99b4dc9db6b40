// Services a browser cannot give (or that are not built for the web yet): each says so in a
// clear error that the caller reports, never a pretended success.
import type { LocalNotifications, StoreListing } from "../types";

const refuse = (message: string) => () => Promise.reject(new Error(message));

export const webNotifications = {
  schedule: refuse("Scheduling a notification is not possible in a browser"),
} satisfies LocalNotifications;

export const webStoreListing = {
  latest: refuse("Reading the store listing is not possible in a browser"),
} satisfies StoreListing;
