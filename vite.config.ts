import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin, type Rollup } from "vite";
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

/**
 * The app's page names its web manifest once its launch frame is drawn (`nameWebManifest`): the
 * browser fetches the manifest and its icons as soon as it is named, which would put them beside
 * the frame's picture. (The simulated phone's page, a desktop tool with a build of its own, names
 * none.)
 */
const manifestNamedLater: Plugin = {
  name: "corvane:manifest-named-later",
  enforce: "post",
  transformIndexHtml: {
    order: "post",
    handler: (html) => html.replace(/<link rel="manifest"/, '<link data-rel="manifest"'),
  },
};

/**
 * The app's stylesheets in the app page's head, as the entry's own would be: the entry loads the
 * app's scripts only once the launch frame is drawn, and the frame is laid out by those styles.
 * `inline`: written into the page itself (the web build), so that the frame's picture is the only
 * request the page makes before it is drawn; a disabled link to each file (never fetched) tells
 * Vite's loader that the page has it already. Otherwise linked (the Android package, whose page
 * carries no frame).
 */
const appStylesInHead = (inline: boolean): Plugin => ({
  name: "corvane:app-styles-in-head",
  enforce: "post",
  transformIndexHtml: {
    order: "post",
    handler: (html, { bundle, chunk }) => {
      if (!bundle || !chunk) return html;
      const styles = new Set<string>();
      const seen = new Set<string>();
      const visit = (name: string) => {
        const found = bundle[name];
        if (seen.has(name) || found?.type !== "chunk") return;
        seen.add(name);
        for (const file of found.viteMetadata?.importedCss ?? []) styles.add(file);
        for (const imported of found.imports) visit(imported);
      };
      for (const started of chunk.dynamicImports) visit(started);
      return [...styles].flatMap((file): HtmlTagDescriptor[] => {
        const asset = bundle[file];
        const link = { rel: "stylesheet", crossorigin: true, href: `/${file}` };
        if (!inline || asset?.type !== "asset") {
          return [{ tag: "link", attrs: link, injectTo: "head" as const }];
        }
        return [
          { tag: "style", children: String(asset.source), injectTo: "head" as const },
          { tag: "link", attrs: { ...link, disabled: true }, injectTo: "head" as const },
        ];
      });
    },
  },
});

/**
 * `virtual:app-start-address`: the built address of the app's start chunk, which the entry
 * fetches while the libraries it runs first are running. Written into the chunk as it is rendered,
 * while file names are still placeholders, so that the entry's hash follows the start's. Empty in
 * development, where nothing is built ahead.
 */
const appStartAddress = (): Plugin => {
  const virtual = "\0app-start-address";
  const marker = "__corvane_app_start_address__";
  const start = resolve(import.meta.dirname, "src/app/launch.ts");
  let building = false;
  return {
    name: "corvane:app-start-address",
    configResolved: (config) => void (building = config.command === "build"),
    resolveId: (id) => (id === "virtual:app-start-address" ? virtual : null),
    load: (id) => (id === virtual ? `export default "${building ? marker : ""}";` : null),
    renderChunk(code, _chunk, _options, meta) {
      if (!code.includes(marker)) return null;
      const chunk = Object.values(meta.chunks).find((found) => found.facadeModuleId === start);
      return code.replaceAll(marker, chunk ? `/${chunk.fileName}` : "");
    },
  };
};

/**
 * The loader around the app's dynamic imports (tools/build/chunk-preload.js), a third of the size
 * of the bundler's own, which would be part of the entry: the entry holds the loader.
 */
const smallChunkPreload = (): Plugin => {
  const helper = "\0vite/preload-helper.js";
  let base = "/";
  return {
    name: "corvane:small-chunk-preload",
    enforce: "pre",
    configResolved: (config) => void (base = config.base),
    resolveId: (id) => (id === helper ? helper : null),
    load: (id) =>
      id === helper
        ? readFileSync(resolve(import.meta.dirname, "tools/build/chunk-preload.js"), "utf8")
            .replace('const base = "/";', `const base = ${JSON.stringify(base)};`)
            .replace(
              '"../../src/platform/tasks.ts"',
              JSON.stringify(resolve(import.meta.dirname, "src/platform/tasks.ts")),
            )
        : null,
  };
};

/**
 * Leaves out of each dynamic import's list of files to preload the chunks its importer imports
 * statically, directly or not: they were loaded before the importer ran. The plugin keeps the
 * bundle for the lists, which the build writes after it.
 */
const preloadOnlyWhatIsMissing = () => {
  let bundle: Rollup.OutputBundle = {};
  const plugin: Plugin = {
    name: "corvane:preload-only-what-is-missing",
    enforce: "pre",
    generateBundle: (_options, built) => void (bundle = built),
  };
  const resolveDependencies = (_file: string, deps: string[], { hostId }: { hostId: string }) => {
    const loaded = new Set<string>();
    const visit = (name: string) => {
      const chunk = bundle[name];
      if (loaded.has(name) || chunk?.type !== "chunk") return;
      loaded.add(name);
      chunk.imports.forEach(visit);
    };
    visit(hostId);
    return deps.filter((dep) => !loaded.has(dep));
  };
  return { plugin, resolveDependencies };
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
  const preloads = preloadOnlyWhatIsMissing();
  return {
    plugins: [
      react(),
      preloads.plugin,
      smallChunkPreload(),
      appStartAddress(),
      appStylesInHead(!android),
      ...(android ? [packagedPagePolicyPlugin(env)] : [installableWebApp(), manifestNamedLater]),
    ],
    resolve: { alias: reactStackAliases },
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
    },
    build: {
      target: "es2022",
      // Every browser the app runs in has module preloads: no polyfill request before the picture.
      modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
      // The simulated phone's page has a build of its own (tools/build/phone.config.ts).
      rollupOptions: {
        output: {
          // The lazy chunks' and stylesheets' names are their hashes alone: the app's start
          // carries the name of every file each of its dynamic imports needs, and with a word
          // each they would weigh some 650 bytes gzip of the first load. The start's chunk keeps
          // its name (the journeys hold it back by name), and so does the Android platform,
          // which the service worker leaves out by name.
          chunkFileNames: (chunk) =>
            ["launch", "native-platform"].includes(chunk.name)
              ? "assets/[name]-[hash].js"
              : "assets/c-[hash].js",
          assetFileNames: (asset) =>
            asset.names.some((n) => n.endsWith(".css"))
              ? "assets/s-[hash][extname]"
              : "assets/[name]-[hash][extname]",
        },
        input: { app: resolve(import.meta.dirname, "index.html") },
      },
    },
  };
});
