// The rating notification: scheduled for five minutes after the first start; a tap on it pushes
// an empty page and opens this edition's store listing.
import type { Navigation } from "../../core/navigation";
import { launchLink } from "../../core/launch-link";
import { platform } from "../../platform/current";
import type { LocalNotifications, ScheduledNotification } from "../../platform/types";
import { storeSettings } from "../../page-settings";
import { RatingNotification } from "./rating-notification";
import "./tovik-notification.css";

export const RATING_DELAY_MS = 300_000;

/** Each emoji is followed by the emoji variation selector U+FE0F. */
export const RATING_TITLE = "Rate it if you love it \u270c\ufe0f";
export const RATING_BODY = "your RATINGS are really matter to us \u263a\ufe0f";

export const RATING_CHANNEL = {
  id: "channelID",
  name: "channel Name",
  description: "channel Description",
} as const;

/** Where a tap on the notification leads: an empty page, with the store listing opened over it. */
function openRatingPage(navigation: Navigation): void {
  void navigation.push(() => <div className="rating-page" data-testid="rating-page" />);
  launchLink(storeSettings.appUrl);
}

export class TovikNotification {
  readonly notifications: LocalNotifications;

  /** Sets up the notification facility with the tap action, which opens on `navigation`. */
  constructor(
    navigation: Navigation,
    notifications: LocalNotifications = platform().notifications,
  ) {
    this.notifications = notifications;
    notifications
      .initialise(() => openRatingPage(navigation))
      .catch(() => {
        // A phone that cannot set up notifications shows none; nothing to report.
      });
  }

  /** Schedules the notification without waiting, then writes the flag whatever the outcome. */
  sendRatingNotification(): void {
    const notification: ScheduledNotification = {
      id: 0,
      title: RATING_TITLE,
      body: RATING_BODY,
      channel: RATING_CHANNEL,
      dueAt: platform().clock.now() + RATING_DELAY_MS,
      payload: "",
    };
    this.notifications.schedule(notification).catch(() => {
      // Notifications turned off: not reported, and the flag below keeps it from being retried.
    });
    new RatingNotification().saveRatingNotify();
  }
}

/**
 * The first build's step: schedules the notification once per installation. The tap action is
 * set up on every start, so that a tap on a notification scheduled in an earlier run still
 * leads to the listing.
 */
export function notifyRatingOnce(navigation: Navigation): void {
  const rating = new RatingNotification();
  const notification = new TovikNotification(navigation);
  if (!rating.savedRatingNotify()) notification.sendRatingNotification();
}
