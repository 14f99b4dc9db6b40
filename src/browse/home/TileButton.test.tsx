// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TileButton } from "./TileButton";

afterEach(cleanup);

describe("a home tile", () => {
  it("spreads its splash under the finger and drops it when the touch turns into a scroll", () => {
    render(
      <TileButton label="Open Dunes" onTap={() => {}}>
        <span>picture</span>
      </TileButton>,
    );
    const tile = screen.getByRole("button", { name: "Open Dunes" });
    const splashes = () => tile.querySelectorAll(".ripple__splash");
    fireEvent.pointerDown(tile, { clientX: 10, clientY: 10 });
    expect(splashes()).toHaveLength(1);
    // The browser cancels the pointer as it takes the touch for a scroll of the strip.
    fireEvent.pointerCancel(tile);
    expect(splashes()).toHaveLength(0);
  });
});
