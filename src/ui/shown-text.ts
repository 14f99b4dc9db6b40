// Catalogue texts are outside data: a 10-million-character name laid out on a tile froze every
// screen that showed it for seconds. What a screen shows is cut to far more than it can hold on
// one line (it ellipsizes the rest itself); the record keeps the whole text.

/** More characters than any screen shows of one text. */
export const SHOWN_TEXT_MAX = 300;

/** `text` cut to `max` characters (never inside a surrogate pair), ending in "…" when cut. */
export function shownText(text: string, max?: number): string;
export function shownText(text: string | undefined, max?: number): string | undefined;
export function shownText(text: string | undefined, max: number = SHOWN_TEXT_MAX) {
  if (text === undefined || text.length <= max) return text;
  let end = max - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}…`;
}
