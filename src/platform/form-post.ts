// The form POST of the submission endpoint: URL-encoded fields, and one 302 answer followed by a
// GET of its location. Two ways to run it, because a browser hides redirects from the page.
import type { FormAnswer, FormFields } from "./types";

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

const FORM_TYPE = "application/x-www-form-urlencoded;charset=UTF-8";

function encode(fields: FormFields): URLSearchParams {
  const body = new URLSearchParams();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

/** A web address (http or https) reached from `base`; anything else is refused. */
function webAddress(location: string, base: string): string {
  const url = new URL(location, base);
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new Error(`The form's answer leads to ${url.protocol} rather than a web address`);
  }
  return url.href;
}

/**
 * Where the redirect can be read (Node, the Android package's native HTTP): only a 302 is
 * followed, once, by a GET without the fields; a redirect from there is read as it stands.
 */
export async function postFormFollowing302(
  fetchFn: Fetch,
  url: string,
  fields: FormFields,
  signal?: AbortSignal,
): Promise<FormAnswer> {
  const posted = await fetchFn(url, {
    method: "POST",
    body: encode(fields),
    headers: { "content-type": FORM_TYPE },
    redirect: "manual",
    signal,
  });
  if (posted.status !== 302) return { status: posted.status, body: await posted.text() };
  await posted.body?.cancel();
  const location = posted.headers.get("location");
  if (!location) throw new Error("The form's 302 answer names no location");
  const target = webAddress(location, url);
  const result = await fetchFn(target, { redirect: "manual", signal });
  return { status: result.status, body: await result.text(), redirectedTo: target };
}

/**
 * In a browser a page never sees a redirect's status or location (a "manual" redirect is an
 * opaque answer), so the browser follows it: a 302 to a POST becomes a GET without the body, as
 * the rule wants. What it cannot tell apart: it follows 301, 303, 307 and 308 too, and more than
 * one hop. The final address must still be a web address.
 */
export async function postFormInBrowser(
  fetchFn: Fetch,
  url: string,
  fields: FormFields,
  signal?: AbortSignal,
): Promise<FormAnswer> {
  const answer = await fetchFn(url, {
    method: "POST",
    body: encode(fields),
    headers: { "content-type": FORM_TYPE },
    redirect: "follow",
    signal,
  });
  if (!answer.redirected) return { status: answer.status, body: await answer.text() };
  const target = webAddress(answer.url, url);
  return { status: answer.status, body: await answer.text(), redirectedTo: target };
}
