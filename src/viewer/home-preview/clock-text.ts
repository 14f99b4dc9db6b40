// The time and date a phone's home and lock screens show, in the user's own locale.

/** "9:41" or "21:41", as the locale writes hours and minutes. */
export function clockText(ms: number, locale?: string): string {
  return new Intl.DateTimeFormat(locale, { hour: "numeric", minute: "2-digit" }).format(ms);
}

/** "Monday, 21 December", as the locale writes a weekday, day and month. */
export function dateText(ms: number, locale?: string): string {
  return new Intl.DateTimeFormat(locale, { weekday: "long", day: "numeric", month: "long" }).format(
    ms,
  );
}

/** Milliseconds until the next minute starts, when the shown time must change. */
export function untilNextMinute(ms: number): number {
  return 60_000 - (ms % 60_000);
}
