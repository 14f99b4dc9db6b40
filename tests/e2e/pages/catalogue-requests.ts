// What the app asks the host's catalogue for, as a journey watches it.

import type { Page } from "playwright-core";

/** The paths `keep` accepts of the requests the page makes from the moment of the call on. */
export function requestedPaths(page: Page, keep: (path: string) => boolean): string[] {
  const asked: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (keep(path)) asked.push(path);
  });
  return asked;
}

/** The catalogue's list files the page asks for, from the moment of the call on. */
export const catalogueRequests = (page: Page): string[] =>
  requestedPaths(page, (path) => path.startsWith("/catalogue/") && path.endsWith(".json"));

/** The catalogue images the page asks for, from the moment of the call on. */
export const imageRequests = (page: Page): string[] =>
  requestedPaths(page, (path) => path.startsWith("/catalogue/images/"));
