import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { MANIFEST_FILE, webManifest } from "./tools/pwa/web-manifest";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { packagedPagePolicyPlugin } from "./tools/android/page-policy.ts";
import { reactStackAliases } from "./tools/react-stack.ts";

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

/**
 * The web manifest and the service worker (src/platform/offline/sw.ts, built to /sw.js with the
 * app shell's files listed in it). The app registers the worker itself.
 */
const installableWebApp = () =>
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
  });

// `vite build --mode android` (npm run android:sync) builds what goes into the Android package:
// the app's page alone, with its content security policy in the page itself, and no service
// worker (the package serves its files itself).
export default defineConfig(({ mode }) => {
  const android = mode === "android";
  const env = { ...process.env, ...loadEnv(mode, import.meta.dirname, "VITE_") };
  return {
    plugins: [
      react(),
      ...(android ? [packagedPagePolicyPlugin(env)] : [installableWebApp(), phoneIsNoApp]),
    ],
    resolve: { alias: reactStackAliases },
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
    },
    build: {
      target: "es2022",
      rollupOptions: {
        input: {
          app: resolve(import.meta.dirname, "index.html"),
          ...(android ? {} : { phone: resolve(import.meta.dirname, "phone/index.html") }),
        },
      },
    },
  };
});
