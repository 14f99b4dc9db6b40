// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TapSurface } from "./TapSurface";

// Presses a `TapSurface` with simulated pointer events and follows its splash elements by class
// name: a press adds one, and the end of its animation or a cancelled pointer removes it.
afterEach(cleanup);

describe("the touch ripple", () => {
  it("spreads a splash from the finger to the farthest corner, and removes it when it has faded", () => {
    render(<TapSurface label="Open" onTap={() => {}} />);
    const button = screen.getByRole("button", { name: "Open" });
    // jsdom does no layout and would report an empty box. With the corner at (100, 200), a press
    // at (110, 220) lands at (10, 20) inside the button.
    vi.spyOn(button, "getBoundingClientRect").mockReturnValue(new DOMRect(100, 200, 60, 80));

    fireEvent.pointerDown(button, { clientX: 110, clientY: 220 });
    const [splash, ...others] = button.querySelectorAll<HTMLElement>(".ripple__splash");
    expect(others).toHaveLength(0);
    expect(splash!.style.getPropertyValue("--ripple-x")).toBe("10px");
    expect(splash!.style.getPropertyValue("--ripple-y")).toBe("20px");
    // From (10, 20) the farthest corner is (60, 80): twice the distance 50 × 60.
    expect(splash!.style.getPropertyValue("--ripple-size")).toBe(`${2 * Math.hypot(50, 60)}px`);

    // A second press while the first splash is still there adds its own instead of replacing it.
    fireEvent.pointerDown(button, { clientX: 150, clientY: 270 });
    expect(button.querySelectorAll(".ripple__splash")).toHaveLength(2);
    // jsdom plays no CSS animations, so the end is fired by hand; it removes the splash it was
    // fired on and leaves the other.
    fireEvent.animationEnd(splash!);
    expect(button.querySelectorAll(".ripple__splash")).toHaveLength(1);
  });

  it("takes the splash away at once when the finger goes on to scroll", () => {
    render(<TapSurface label="Open" onTap={() => {}} />);
    const button = screen.getByRole("button", { name: "Open" });
    fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
    expect(button.querySelectorAll(".ripple__splash")).toHaveLength(1);
    // The browser cancels the pointer as it takes the touch for a scroll.
    fireEvent.pointerCancel(button);
    expect(button.querySelectorAll(".ripple__splash")).toHaveLength(0);
  });
});
