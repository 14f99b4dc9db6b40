// For component tests (jsdom): the value a property takes on an element from the stylesheets a
// test loads and the inline styles, with the theme scope's custom properties put in for
// `var(--…)` and inherited properties looked up on the ancestors, as a browser would. jsdom
// resolves neither custom properties nor `var()` in colours.
import { readFileSync } from "node:fs";

const INHERITED = new Set(["color", "font-family", "font-size", "font-weight", "letter-spacing"]);

/** Ids, then classes, attributes and pseudo-classes, then elements; enough for our selectors. */
function specificity(selector: string): number {
  const bare = selector.replace(/::[\w-]+/g, " x");
  const ids = (bare.match(/#[\w-]+/g) ?? []).length;
  const classes = (bare.match(/\.[\w-]+|\[[^\]]*\]|:(?!not|where|is)[\w-]+/g) ?? []).length;
  const elements = (
    bare.replace(/\.[\w-]+|\[[^\]]*\]|:[\w-]+(\([^)]*\))?/g, "").match(/[a-z]+/gi) ?? []
  ).length;
  return ids * 10000 + classes * 100 + elements;
}

/** The value the cascade declares for `property` on `element` itself, or "". */
function declared(element: Element, property: string): string {
  const inline = (element as HTMLElement).style?.getPropertyValue(property);
  if (inline) return inline.trim();
  let best = { rank: -1, value: "" };
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule)) continue;
      const value = rule.style.getPropertyValue(property);
      if (!value) continue;
      for (const selector of rule.selectorText.split(",")) {
        let matches: boolean;
        try {
          matches = element.matches(selector.trim());
        } catch {
          // A selector jsdom does not know (a vendor pseudo-element) matches nothing here.
          matches = false;
        }
        const rank = specificity(selector);
        if (matches && rank >= best.rank) best = { rank, value: value.trim() };
      }
    }
  }
  return best.value;
}

function customProperty(element: Element, name: string): string {
  for (let at: Element | null = element; at; at = at.parentElement) {
    const value = declared(at, name);
    if (value) return substitute(value, at);
  }
  return "";
}

function substitute(value: string, element: Element): string {
  return value.replace(
    /var\((--[\w-]+)(?:,\s*([^()]*))?\)/g,
    (_, name: string, fallback?: string) => {
      return customProperty(element, name) || fallback || "";
    },
  );
}

/** The property's value on `element`, custom properties substituted; colours as "rgb(…)". */
export function themed(element: Element, property: string): string {
  for (let at: Element | null = element; at; at = at.parentElement) {
    const value = declared(at, property);
    if (value && value !== "inherit") return normaliseColour(substitute(value, at));
    if (!INHERITED.has(property)) return "";
  }
  return "";
}

/** Every colour in the value spelt as the browser reports it ("rgb(…)"). */
function normaliseColour(value: string): string {
  return value.replace(/#[0-9a-f]{3,8}\b|rgba?\([^)]*\)/gi, (colour) => {
    const probe = document.createElement("span");
    probe.style.color = colour;
    return probe.style.color || colour;
  });
}

/**
 * Puts stylesheets (paths from the project's root) into the test document, until
 * `removeStylesheets`. Unit tests load no CSS of themselves.
 */
export function loadStylesheets(...paths: string[]): void {
  for (const path of paths) {
    const style = document.createElement("style");
    style.dataset.testSheet = "";
    style.textContent = readFileSync(path, "utf8");
    document.head.append(style);
  }
}

export function removeStylesheets(): void {
  for (const style of document.head.querySelectorAll("style[data-test-sheet]")) style.remove();
}
