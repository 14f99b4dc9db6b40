// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SlidingSheet } from "./SlidingSheet";

afterEach(cleanup);

function renderSheet() {
  const onOpenChange = vi.fn();
  const onShare = vi.fn();
  const { container } = render(
    <SlidingSheet
      onOpenChange={onOpenChange}
      header={() => (
        <div>
          <button type="button" onClick={onShare}>
            Share
          </button>
          <span>Handle</span>
        </div>
      )}
    >
      <p>Details</p>
    </SlidingSheet>,
  );
  const sheet = container.querySelector<HTMLElement>(".sliding-sheet");
  const body = container.querySelector<HTMLElement>(".sliding-sheet__body");
  if (!sheet || !body) throw new Error("no sheet");
  return { sheet, body, onOpenChange, onShare };
}

function dragHandle(from: number, to: number) {
  const handle = screen.getByText("Handle");
  const at = (clientY: number) => ({ pointerId: 1, pointerType: "touch", clientY });
  fireEvent.pointerDown(handle, at(from));
  fireEvent.pointerMove(handle, at((from + to) / 2));
  fireEvent.pointerMove(handle, at(to));
  fireEvent.pointerUp(handle, at(to));
  fireEvent.click(handle);
}

describe("SlidingSheet", () => {
  it("starts closed with its body out of reach", () => {
    const { sheet, body } = renderSheet();
    expect(sheet.dataset.open).toBe("false");
    expect(body.style.height).toBe("0px");
    expect(body.hasAttribute("inert")).toBe(true);
  });

  it("opens and closes by a tap on the header, and reports each change", () => {
    const { sheet, body, onOpenChange } = renderSheet();
    fireEvent.click(screen.getByText("Handle"));
    expect(sheet.dataset.open).toBe("true");
    expect(body.style.height).toBe("250px");
    expect(body.hasAttribute("inert")).toBe(false);
    fireEvent.click(screen.getByText("Handle"));
    expect(sheet.dataset.open).toBe("false");
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
  });

  it("leaves a header button's tap to the button", () => {
    const { sheet, onShare, onOpenChange } = renderSheet();
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(onShare).toHaveBeenCalledOnce();
    expect(sheet.dataset.open).toBe("false");
    expect(onOpenChange).not.toHaveBeenCalled();
  });

  it("opens by a drag up and closes by a drag down, without the drag counting as a tap", () => {
    const { sheet, onOpenChange } = renderSheet();
    dragHandle(600, 480);
    expect(sheet.dataset.open).toBe("true");
    dragHandle(480, 600);
    expect(sheet.dataset.open).toBe("false");
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
  });

  it("springs back after a short drag", () => {
    const { sheet, onOpenChange } = renderSheet();
    dragHandle(600, 580);
    expect(sheet.dataset.open).toBe("false");
    expect(onOpenChange).not.toHaveBeenCalled();
  });
});
