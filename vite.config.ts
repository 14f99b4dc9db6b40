import { defineConfig, loadEnv } from "vite";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { packagedPagePolicyPlugin } from "./tools/android/page-policy.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

// `vite build --mode android` (npm run android:sync) builds what goes into the Android package:
// the app's page alone, with its content security policy in the page itself.
export default defineConfig(({ mode }) => {
  const android = mode === "android";
  const env = { ...process.env, ...loadEnv(mode, import.meta.dirname, "VITE_") };
  return {
    plugins: [react(), ...(android ? [packagedPagePolicyPlugin(env)] : [])],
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
