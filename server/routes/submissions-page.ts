// /submissions/: the setups users sent in, newest first with their screenshots, for the
// curators. Every field is escaped and only http(s) addresses become links or pictures.

import { Hono } from "hono";
import { escapeHtml, htmlPage, webLink } from "../html.ts";
import { HOST_PAGE_POLICY } from "../security.ts";
import type { StoredSubmission, SubmissionField, SubmissionStore } from "../submissions.ts";

export const SUBMISSIONS_PATH = "/submissions/";

/** The name fields and the link beside each, as the form pairs them. */
const ROWS: [string, SubmissionField, SubmissionField | null][] = [
  ["Author", "author", "authorLink"],
  ["Wallpaper", "image", "imageLink"],
  ["Kwgt", "kwgt", "kwgtLink"],
  ["Iconpack", "iconpack", "iconpackLink"],
  ["Launcher", "launcher", "launcherLink"],
];

/**
 * Text with an empty address stays plain, and an address webLink refuses is shown in brackets
 * after the text, so curators still see what was sent.
 */
function linked(text: string, address: string): string {
  const href = webLink(address);
  const label = escapeHtml(text);
  if (href === null) return address === "" ? label : `${label} (${escapeHtml(address)})`;
  return `<a href="${escapeHtml(href)}" rel="noopener noreferrer nofollow">${label}</a>`;
}

function entry({ id, receivedAt, submission }: StoredSubmission): string {
  // The store casts parsed JSON without checking its fields, so a file edited by hand may lack one
  // or hold a number; this turns either into a string that can be escaped.
  const text = (field: SubmissionField) => String(submission[field] ?? "");
  const screenshot = webLink(text("setupImageLink"));
  // A null link becomes "", which `linked` shows as plain text. Labels come from ROWS, not from
  // users, and go in unescaped.
  const rows = ROWS.map(
    ([label, name, link]) =>
      `<tr><th>${label}</th><td>${linked(text(name), link ? text(link) : "")}</td></tr>`,
  ).join("\n");
  return `<article id="${escapeHtml(id)}">
<h2>${escapeHtml(text("name"))}</h2>
<p>Received ${escapeHtml(receivedAt.toISOString())}</p>
<table>
${rows}
<tr><th>Screenshot</th><td>${linked(text("setupImageLink"), text("setupImageLink"))}</td></tr>
</table>
${screenshot ? `<img src="${escapeHtml(screenshot)}" alt="Screenshot of ${escapeHtml(text("name"))}" loading="lazy">` : ""}
</article>`;
}

export function submissionsPageRoutes(submissions: SubmissionStore): Hono {
  const routes = new Hono();
  // Sends "/submissions" to "/submissions/". Both routes use the full path, so this router belongs
  // at the root, not under a prefix.
  routes.get(SUBMISSIONS_PATH.slice(0, -1), (c) => c.redirect(SUBMISSIONS_PATH, 301));
  routes.get(SUBMISSIONS_PATH, async (c) => {
    // The list is already newest first and `map` keeps that order. Unreadable files are left out
    // of it, so the count in the heading covers just the entries shown.
    const all = await submissions.list();
    const body =
      all.length === 0
        ? "<h1>Submitted setups</h1>\n<p>No setups have been sent in yet.</p>"
        : `<h1>Submitted setups (${all.length})</h1>\n${all.map(entry).join("\n<hr>\n")}`;
    // no-store makes a reload ask the host again, so newly sent setups appear.
    return c.html(htmlPage("Submitted setups", body), 200, {
      "Cache-Control": "no-store",
      "Content-Security-Policy": HOST_PAGE_POLICY,
    });
  });
  return routes;
}
