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

// The folder order, lowest first: a folder may import only from folders before it. Inside the
// second tier core comes before appearance and appearance before ui (ui draws with the theme).
// Feature folders sit side by side and reach each other only through the other's `entry.ts`.
const tiers = [
  ["platform", "settings.ts"],
  ["core"],
  ["appearance"],
  ["ui"],
  ["catalogue", "favourites"],
  ["browse", "viewer", "submission", "info", "engagement"],
  ["app", "main.tsx"],
];
const features = tiers[5];
const at = (name) => `./src/${name}`;

function folderOrderZones() {
  const zones = [];
  tiers.forEach((tier, level) => {
    const higher = tiers.slice(level + 1).flat();
    for (const name of tier) {
      if (higher.length > 0) {
        zones.push({
          target: at(name),
          from: higher.map(at),
          message: `${name} sits below the folder imported here (see the folder order in eslint.config.js).`,
        });
      }
      // Siblings of one tier other than the features stay apart.
      const siblings = tier.filter((other) => other !== name);
      if (level > 0 && level < 5 && siblings.length > 0) {
        zones.push({
          target: at(name),
          from: siblings.map(at),
          message: `${name} and ${siblings.join(", ")} do not import each other.`,
        });
      }
    }
  });
  for (const name of features) {
    for (const other of features.filter((f) => f !== name)) {
      zones.push({
        target: at(name),
        from: at(other),
        except: ["./entry.ts"],
        message: `A feature reaches ${other} only through src/${other}/entry.ts.`,
      });
    }
  }
  // The tests' in-memory platform builds on the real ones, never the reverse.
  zones.push({
    target: ["web", "simulated", "native"].map((name) => at(`platform/${name}`)),
    from: at("platform/memory/memory-platform.ts"),
    message: "The device platforms own their services; only the tests' platform borrows them.",
  });
  return zones;
}

const everywhereSyntax = [
  {
    selector: "ExportAllDeclaration",
    message: "No `export *` barrels: import from the module itself.",
  },
  {
    selector:
      "CallExpression[callee.property.name='only'][callee.object.name=/^(it|test|describe)$/]",
    message: "No focused tests.",
  },
];

// Module-level state: a module is loaded once per process (and once per test file), so what it
// holds is shared by every app instance and leaks between tests. Mutable state lives on an
// instance the composition root creates and hands down; only the platform layer and the app's
// start-up keep process-wide values.
const moduleState =
  "Module-level state is shared by the whole process: keep it on an instance the composition root creates and hands down.";
const topLevel = ["Program >", "Program > ExportNamedDeclaration >"];
const moduleStateSyntax = topLevel.flatMap((where) => [
  { selector: `${where} VariableDeclaration[kind=/^(let|var)$/]`, message: moduleState },
  {
    // An empty collection at module level is a cache or a registry; a filled one is a table.
    selector: `${where} VariableDeclaration > VariableDeclarator > NewExpression[callee.name=/^(Map|Set|WeakMap|WeakSet|Array)$/][arguments.length=0]`,
    message: moduleState,
  },
  {
    selector: `${where} VariableDeclaration > VariableDeclarator > ArrayExpression[elements.length=0]`,
    message: moduleState,
  },
  // The same, held in an object or array literal: `const cache = { kept: new Map() }`.
  ...[
    "NewExpression[callee.name=/^(Map|Set|WeakMap|WeakSet|Array)$/][arguments.length=0]",
    "ArrayExpression[elements.length=0]",
  ].map((empty) => {
    const literal = `${where} VariableDeclaration > VariableDeclarator > :matches(ObjectExpression, ArrayExpression)`;
    const holder = ":matches(Property, ArrayExpression, TSAsExpression)";
    return {
      selector: `${literal} > ${empty}, ${literal} ${holder} > ${empty}`,
      message: moduleState,
    };
  }),
  {
    selector: `${where} VariableDeclaration > VariableDeclarator > CallExpression[callee.object.name='observable']`,
    message: moduleState,
  },
]);
moduleStateSyntax.push({
  selector:
    "Program > ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > NewExpression[callee.name=/^(?!(Text(En|De)coder|RegExp)$)/]",
  message: moduleState,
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
      "import-x/no-restricted-paths": ["error", { zones: folderOrderZones() }],
      "no-restricted-syntax": ["error", ...everywhereSyntax],
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: [
      "src/platform/**",
      "src/app/**",
      "src/main.tsx",
      "src/**/*.test.{ts,tsx}",
      "src/test-setup.ts",
    ],
    rules: { "no-restricted-syntax": ["error", ...everywhereSyntax, ...moduleStateSyntax] },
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
        platformOnly("requestAnimationFrame", "requestFrame"),
        platformOnly("cancelAnimationFrame", "requestFrame"),
      ],
      "no-restricted-properties": [
        "error",
        { object: "window", property: "fetch", message: "Use platform().http." },
        { object: "window", property: "localStorage", message: "Use platform().files." },
        { object: "window", property: "setTimeout", message: "Use platform().clock." },
        { object: "window", property: "requestAnimationFrame", message: "Use requestFrame." },
        { object: "window", property: "cancelAnimationFrame", message: "Use requestFrame." },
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
