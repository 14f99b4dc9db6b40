// The simulated phone's page (phone/), a desktop tool beside the app, built on its own after the
// app into the same folder (`npm run build`). Built with the app, it would share the libraries'
// chunks with it: React would then come apart from MobX in the app's first load, two chunks that
// compress worse than one. The page holds its own copy instead.
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig } from "vite";
import { reactStackAliases } from "../react-stack.ts";

const root = resolve(import.meta.dirname, "../..");
const pkg = JSON.parse(readFileSync(resolve(root, "package.json"), "utf8")) as { version: string };

export default defineConfig({
  root,
  // The app's build has copied the public files already.
  publicDir: false,
  plugins: [react()],
  resolve: { alias: reactStackAliases },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  build: {
    target: "es2022",
    // The app's build is there: only add to it.
    emptyOutDir: false,
    modulePreload: { polyfill: false },
    rollupOptions: { input: { phone: resolve(root, "phone/index.html") } },
  },
});
