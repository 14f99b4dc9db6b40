import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { MANIFEST_FILE, webManifest } from "./tools/pwa/web-manifest";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

/** The simulated phone's page is a desktop tool, not the app: it names no manifest. */
const phoneIsNoApp: Plugin = {
  name: "corvane:phone-names-no-manifest",
  enforce: "post",
  transformIndexHtml: {
    order: "post",
    handler: (html, { path }) =>
      path.startsWith("/phone/") ? html.replace(/<link rel="manifest"[^>]*>/, "") : html,
  },
};

export default defineConfig({
  plugins: [
    react(),
    // The web manifest and the service worker (src/platform/offline/sw.ts, built to
    // /sw.js with the app shell's files listed in it). The app registers the worker itself.
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src/platform/offline",
      filename: "sw.ts",
      injectRegister: false,
      manifestFilename: MANIFEST_FILE,
      manifest: webManifest,
      includeManifestIcons: false,
      injectManifest: {
        rollupFormat: "iife",
        globPatterns: ["**/*.{html,js,css,woff2,svg,png,ico}"],
        // The Android package's platform never runs in a browser.
        globIgnores: ["**/native-platform-*.js"],
        // Files named by their content hash need no revision of their own.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
      },
    }),
    phoneIsNoApp,
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: "es2022",
    rollupOptions: {
      input: {
        app: resolve(import.meta.dirname, "index.html"),
        phone: resolve(import.meta.dirname, "phone/index.html"),
      },
    },
  },
});
