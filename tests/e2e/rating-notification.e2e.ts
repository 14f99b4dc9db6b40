// The rating notification on the simulated phone: scheduled 5 minutes after the first start and
// never again, shown in the phone's Notifications when due, and a tap on it leaves an empty page
// over the app with the store listing opened.

import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness.ts";
import { readDocument, seedDocuments } from "./pages/app.ts";
import { firstBuildTimes, startPhoneOnPausedClock } from "./pages/first-build.ts";
import { appHome } from "./pages/simulated-phone.ts";

const e2e = setupE2e();

const RATING_TITLE = "Rate it if you love it \u270c\ufe0f";
const FIVE_MINUTES = 300_000;

/**
 * Gives undefined both when the settings file does not exist yet and when it lacks the flag, so a
 * poll for true waits through either state instead of failing to parse null.
 */
const savedFlag = async (app: Parameters<typeof readDocument>[0]) => {
  const text = await readDocument(app, "settings.gs");
  return text === null ? undefined : (JSON.parse(text) as { ratingNotify?: unknown }).ratingNotify;
};

describe("the rating notification", () => {
  it("is due 5 minutes after the first start, opens the listing over an empty page, and is not scheduled again", async () => {
    const context = await e2e.newContext("desktop");
    const { page, app, phone } = await startPhoneOnPausedClock(context, e2e.host);
    const { homeAt } = await firstBuildTimes(app);
    await expect.poll(() => savedFlag(app)).toBe(true);
    // Read only after the flag is seen saved. The whole entry is kept, because the end of the test
    // compares the notification after the relaunch with it, due time included.
    const [scheduled] = (await phone.state()).notifications;
    expect((await phone.state()).notifications).toHaveLength(1);
    expect(scheduled).toMatchObject({
      id: 0,
      title: RATING_TITLE,
      body: "your RATINGS are really matter to us \u263a\ufe0f",
      channelId: "channelID",
      dueAt: homeAt! + FIVE_MINUTES,
      shown: false,
    });
    await page
      .getByRole("region", { name: "Notifications" })
      .getByText(RATING_TITLE, { exact: false })
      .waitFor();

    // Tests the exact boundary: 299,999 ms after the start it is still hidden, and the one further
    // millisecond makes it due. This needs a page clock that moves only by runFor; time passing by
    // itself would blur the edge.
    await context.clock.runFor(FIVE_MINUTES - 1);
    expect((await phone.state()).notifications[0]!.shown).toBe(false);
    await context.clock.runFor(1);
    // The poll retries in the test process, in real time, so it can wait for the display without
    // moving the page's clock past the due moment.
    await expect.poll(async () => (await phone.state()).notifications[0]!.shown).toBe(true);

    await phone.shownNotification(RATING_TITLE).click();
    await app.getByTestId("rating-page").waitFor();
    expect((await phone.state()).launchedLinks).toEqual([
      `${e2e.host.url}store/details?id=app.corvane.walls`,
    ]);
    expect((await phone.state()).notifications[0]!.opened).toBe(true);

    // Back leaves the empty page; two more close the app; a second start schedules nothing.
    await phone.back();
    await app.getByTestId("rating-page").waitFor({ state: "detached" });
    await phone.back();
    await phone.back();
    await phone.closedNotice().waitFor();
    await phone.launch();
    const relaunched = await appHome(page);
    // Gives the second start a second of page time in which it could schedule something; without
    // it the unchanged list below would prove little.
    await context.clock.runFor(1000);
    expect(await savedFlag(relaunched)).toBe(true);
    // An exact comparison: one entry, with the original due time and only the two flags changed. A
    // second scheduling would add an entry or move dueAt.
    expect((await phone.state()).notifications).toEqual([
      { ...scheduled, shown: true, opened: true },
    ]);
  });

  it("is scheduled on a start whose settings file holds the flag false", async () => {
    const context = await e2e.newContext("desktop");
    // Seeded before the app starts, so its first read finds the file. A stored false has to count
    // like a missing flag: it becomes true and a notification is scheduled.
    await seedDocuments(context, e2e.host, { "settings.gs": '{"ratingNotify":false}' });
    const { app, phone } = await startPhoneOnPausedClock(context, e2e.host);
    await expect.poll(() => savedFlag(app)).toBe(true);
    // toMatchObject on an array also compares its length, so this means exactly one notification.
    expect((await phone.state()).notifications).toMatchObject([{ title: RATING_TITLE }]);
  });
});
