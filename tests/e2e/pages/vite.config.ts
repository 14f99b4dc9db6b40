// Builds the page that shows the gesture and list building blocks on their own, for ui-blocks.e2e.ts.
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { resolve } from "node:path";

export default defineConfig({
  root: import.meta.dirname,
  base: "./",
  plugins: [react()],
  logLevel: "warn",
  build: {
    target: "es2022",
    emptyOutDir: true,
    rollupOptions: { input: resolve(import.meta.dirname, "ui-blocks.html") },
  },
});
