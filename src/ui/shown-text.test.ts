/*
 * Checks the cut of overlong texts, including one that would split an emoji.
 */
import { describe, expect, it } from "vitest";
import { shownText, SHOWN_TEXT_MAX } from "./shown-text";

describe("shownText", () => {
  it("leaves a text a screen can hold as it is", () => {
    expect(shownText("Blue Hour")).toBe("Blue Hour");
    expect(shownText(undefined)).toBeUndefined();
  });

  it("cuts a huge text with an ellipsis, never inside a character", () => {
    const cut = shownText("x".repeat(10_000_000));
    expect(cut).toHaveLength(SHOWN_TEXT_MAX);
    expect(cut.endsWith("…")).toBe(true);
    // Keeping two units would end on half an emoji, so only the "a" stays.
    expect(shownText("a😀😀", 3)).toBe("a…");
  });
});
