// How the build resolves the app's React and MobX stack; the app's build and the first-load
// floor's share it, so the floor is that of the same stack.
import { resolve } from "node:path";
import type { Alias } from "vite";

export const reactStackAliases: Alias[] = [
  {
    find: /^use-sync-external-store\/shim$/,
    replacement: resolve(import.meta.dirname, "../src/sync-external-store-shim.ts"),
  },
];
