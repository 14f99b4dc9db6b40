import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify("0.0.0-test") },
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "server/**/*.test.ts",
      "tools/**/*.test.ts",
      "phone/**/*.test.{ts,tsx}",
    ],
    environment: "node",
    setupFiles: ["src/test-setup.ts"],
    allowOnly: false,
    // The colour library's modules import each other without file extensions, which Node's own
    // loader refuses; Vite resolves them as the build does.
    server: { deps: { inline: ["@material/material-color-utilities"] } },
    // Component tests render whole pages; on a shared, busy machine five seconds is not enough.
    testTimeout: 15_000,
  },
});
