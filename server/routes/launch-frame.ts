// The launch screen's first frame, drawn by the page the host serves before any script has run:
// the home page's frame in the app's own classes (so the app's stylesheet lays it out as it lays
// out the home page) with the first trending picture in the place of the trending strip's first
// tile. The app takes that picture element into its tile and then removes the frame.

import { escapeHtml } from "../html.ts";

/** The frame goes at the end of the page's body: over the app's root, after it in the page. */
const BODY_END = "</body>";

const heading = (text: string, extra = "") =>
  `<span class="home-heading body-text body-text--17 body-text--primary${extra}">${text}</span>`;

/** The frame's markup; `picture` is the address of the first trending picture. */
export function launchFrameHtml(picture: string): string {
  return (
    `<div class="launch-frame" aria-hidden="true"><div class="launch-frame__shell">` +
    `<div class="launch-frame__body"><div class="page-backdrop home-screen">` +
    `<div class="home-screen__column">` +
    `<div class="home-header"><span class="home-header__title header-text">Corvane</span>` +
    `<span class="home-header__actions launch-frame__actions"></span></div>` +
    `<div class="home-screen__newest-row">${heading("Newest")}${heading("All", " home-heading--pill")}</div>` +
    `<div class="home-screen__strip home-screen__strip--popular"></div>` +
    heading("Categories", " home-screen__categories-heading") +
    `<div class="home-screen__strip home-screen__strip--categories"></div>` +
    heading("Trending now") +
    `<div class="home-screen__strip home-screen__strip--trending">` +
    `<div class="home-strip launch-frame__trending"><div class="home-strip__list launch-frame__list">` +
    `<div class="home-strip__item launch-frame__tile">` +
    `<div class="network-image" data-state="loaded">` +
    `<img class="network-image__picture launch-frame__picture" src="${escapeHtml(picture)}" alt="" fetchpriority="high">` +
    `</div></div></div></div></div>` +
    `<div class="home-screen__banner"></div>` +
    `</div></div></div><div class="bottom-bar"></div></div></div>`
  );
}

/**
 * The page with the frame; the page as it is when it has no body to put it in. `lookCss`: the
 * frame's colours (the app's last theme), drawn before the frame; none for a first start's.
 */
export function withLaunchFrame(html: string, picture: string, lookCss?: string): string {
  const at = html.lastIndexOf(BODY_END);
  if (at < 0) return html;
  const look = lookCss ? `<style>${lookCss}</style>` : "";
  return `${html.slice(0, at)}${look}${launchFrameHtml(picture)}${html.slice(at)}`;
}
