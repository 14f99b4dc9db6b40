// Small helpers for the pages the host writes itself.

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The address when it is an absolute http(s) one, else null: no other scheme becomes a link. */
export function webLink(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

/** A whole page: a title, a plain style of its own, and the body given (already escaped). */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font:16px/1.5 system-ui,sans-serif;margin:2rem auto;max-width:60rem;padding:0 1rem;color:#1b1d2a}
img{max-width:100%;height:auto;border-radius:8px}
table{border-collapse:collapse}td,th{text-align:left;vertical-align:top;padding:2px 12px 2px 0}
</style>
${body}
</html>
`;
}
