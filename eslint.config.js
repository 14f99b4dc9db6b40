import js from "@eslint/js";
import tseslint from "typescript-eslint";
import importX from "eslint-plugin-import-x";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";

const platformOnly = (name, wrapper) => ({
  name,
  message: `Only the platform layer touches ${name}; use ${wrapper} from src/platform.`,
});

export default tseslint.config(
  {
    ignores: [
      "dist",
      "node_modules",
      "catalogue-sample",
      "data",
      "public",
      "bench/results",
      "android",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  importX.flatConfigs.typescript,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    settings: {
      "import-x/resolver-next": [createTypeScriptImportResolver({ project: "tsconfig.json" })],
    },
    rules: {
      "import-x/no-cycle": ["error", { ignoreExternal: true, maxDepth: Infinity }],
      "no-restricted-syntax": [
        "error",
        {
          selector: "ExportAllDeclaration",
          message: "No `export *` barrels: import from the module itself.",
        },
        {
          selector:
            "CallExpression[callee.property.name='only'][callee.object.name=/^(it|test|describe)$/]",
          message: "No focused tests.",
        },
      ],
      "react-hooks/rules-of-hooks": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    // The app above the platform layer reaches devices only through platform().
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**", "src/**/*.test.{ts,tsx}", "src/test-setup.ts"],
    rules: {
      "no-restricted-globals": [
        "error",
        platformOnly("fetch", "platform().http"),
        platformOnly("localStorage", "platform().files"),
        platformOnly("sessionStorage", "platform().files"),
        platformOnly("indexedDB", "platform().files"),
        platformOnly("navigator", "the matching platform service"),
        platformOnly("setTimeout", "platform().clock"),
        platformOnly("setInterval", "platform().clock"),
      ],
      "no-restricted-properties": [
        "error",
        { object: "window", property: "fetch", message: "Use platform().http." },
        { object: "window", property: "localStorage", message: "Use platform().files." },
        { object: "window", property: "setTimeout", message: "Use platform().clock." },
        { object: "window", property: "navigator", message: "Use the matching platform service." },
      ],
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@capacitor/*", "@capacitor-community/*"],
              message: "Only src/platform/native imports Capacitor.",
            },
          ],
        },
      ],
    },
  },
  {
    // Inside the platform layer, only the Android package's implementation loads Capacitor (lazily).
    files: ["src/platform/**/*.{ts,tsx}"],
    ignores: ["src/platform/native/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@capacitor/*", "@capacitor-community/*"],
              message: "Only src/platform/native imports Capacitor.",
            },
          ],
        },
      ],
    },
  },
);
