// The home page's first-build checks and the rating notification: a chunk of their own, loaded
// once the home page's first screen is committed.
export { checkConnectivity } from "./checks/connectivity-check";
export { statusCheck } from "./checks/status-check";
export { UpdateChecker } from "./checks/version-status";
export { notifyRatingOnce } from "./rating/tovik-notification";
