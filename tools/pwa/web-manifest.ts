// The web manifest that makes the app installable: its name, icons (drawn by
// tools/icons/make-icons.mjs) and colours, the dark theme's background as in index.html's
// theme-color, so the installed window's bar and launch screen match the page's own.
import type { ManifestOptions } from "vite-plugin-pwa";

/** The dark theme's background (0xff0e1125), as a CSS colour. */
export const DARK_BACKGROUND = "#0e1125";

export const MANIFEST_FILE = "manifest.webmanifest";

export const webManifest: Partial<ManifestOptions> = {
  id: "/",
  name: "Corvane",
  short_name: "Corvane",
  description: "Browse and apply wallpapers and home-screen setups",
  lang: "en-US",
  start_url: "/",
  scope: "/",
  display: "standalone",
  orientation: "portrait",
  theme_color: DARK_BACKGROUND,
  background_color: DARK_BACKGROUND,
  categories: ["personalization"],
  icons: [
    { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
    { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
    {
      src: "/icons/icon-maskable-512.png",
      sizes: "512x512",
      type: "image/png",
      purpose: "maskable",
    },
    { src: "/icons/icon.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
  ],
};
