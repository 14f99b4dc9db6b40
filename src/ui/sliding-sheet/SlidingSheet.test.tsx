// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SheetHandleBar } from "./SheetHandleBar";
import { SlidingSheet } from "./SlidingSheet";

// Lookups through `screen` search the whole document, so a sheet left mounted by an earlier test
// would make "Handle" match twice and throw.
afterEach(cleanup);

/**
 * Renders a closed sheet with the default body height of 250. The header ignores the state it is
 * handed, so a tap on the "Handle" text can toggle the sheet only through the sheet's own click
 * handler, while "Share" stands for a header button with a job of its own.
 */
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

/** One finger dragging `target` from `from` to `to` (client y), then the click that ends it. */
function drag(target: HTMLElement, from: number, to: number) {
  // The id stays the same through the gesture, because the sheet ignores moves and releases whose
  // id differs from the one that went down.
  const at = (clientY: number) => ({ pointerId: 1, pointerType: "touch", clientY });
  fireEvent.pointerDown(target, at(from));
  // The halfway move is already past the 6 pixel slop in every drag here: 600 to 580 passes 590,
  // which is 10 pixels.
  fireEvent.pointerMove(target, at((from + to) / 2));
  fireEvent.pointerMove(target, at(to));
  fireEvent.pointerUp(target, at(to));
  // `fireEvent` makes no click out of a press and release, so the one a browser can send after
  // them is fired by hand.
  fireEvent.click(target);
}

const dragHandle = (from: number, to: number) => drag(screen.getByText("Handle"), from, to);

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
    // The height is an inline style, so it can be read although jsdom lays nothing out.
    expect(body.style.height).toBe("250px");
    expect(body.hasAttribute("inert")).toBe(false);
    fireEvent.click(screen.getByText("Handle"));
    expect(sheet.dataset.open).toBe("false");
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
  });

  it("leaves a header button's tap to the button", () => {
    const { sheet, onShare, onOpenChange } = renderSheet();
    // The click still bubbles to the header, which finds a button around the target and returns
    // without toggling.
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(onShare).toHaveBeenCalledOnce();
    expect(sheet.dataset.open).toBe("false");
    expect(onOpenChange).not.toHaveBeenCalled();
  });

  it("opens by a drag up and closes by a drag down, without the drag counting as a tap", () => {
    const { sheet, onOpenChange } = renderSheet();
    // 120 pixels up is beyond the 50 that flip a body of 250 (250 / 5). If the closing click were
    // not swallowed, it would toggle the sheet shut again and add a second report.
    dragHandle(600, 480);
    expect(sheet.dataset.open).toBe("true");
    dragHandle(480, 600);
    expect(sheet.dataset.open).toBe("false");
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
  });

  it("springs back after a short drag", () => {
    const { sheet, onOpenChange } = renderSheet();
    // 20 pixels counts as a drag but falls short of 50, so the sheet settles closed as it began.
    // The state does not change, hence no report, and the click is swallowed rather than opening
    // the sheet.
    dragHandle(600, 580);
    expect(sheet.dataset.open).toBe("false");
    expect(onOpenChange).not.toHaveBeenCalled();
  });
});

describe("SlidingSheet with a draggable body", () => {
  function renderDraggable(bodyDraggable: boolean) {
    const onRow = vi.fn();
    const { container } = render(
      <SlidingSheet bodyDraggable={bodyDraggable} header={(state) => <SheetHandleBar {...state} />}>
        <button type="button" onClick={onRow}>
          Row
        </button>
      </SlidingSheet>,
    );
    const sheet = container.querySelector<HTMLElement>(".sliding-sheet")!;
    return { sheet, onRow };
  }

  // `hidden: true` lets the lookup find the row even while a shut body is marked `aria-hidden`.
  const dragRow = (from: number, to: number) =>
    drag(screen.getByRole("button", { name: "Row", hidden: true }), from, to);

  it("opens and closes by its Details button, which tells its state", () => {
    const { sheet } = renderDraggable(true);
    const details = screen.getByRole("button", { name: "Details" });
    expect(details.getAttribute("aria-expanded")).toBe("false");
    // The handle is itself a button, so the header leaves the click alone and only the button's
    // own `toggle` runs: one flip per tap.
    fireEvent.click(details);
    expect(sheet.dataset.open).toBe("true");
    expect(details.getAttribute("aria-expanded")).toBe("true");
    fireEvent.click(details);
    expect(sheet.dataset.open).toBe("false");
  });

  it.each([
    [true, "false"],
    [false, "true"],
  ])(
    "bodyDraggable %s: a drag down the open body leaves it %s, and taps no row",
    (draggable, open) => {
      const { sheet, onRow } = renderDraggable(draggable);
      fireEvent.click(screen.getByRole("button", { name: "Details" }));
      // 150 pixels down passes the 50 needed to close. Without `bodyDraggable` the body has no
      // pointer handlers, so the sheet stays open and the click goes through.
      dragRow(100, 250);
      expect(sheet.dataset.open).toBe(open);
      // A body that does not drag leaves the finger's click to the row.
      expect(onRow).toHaveBeenCalledTimes(draggable ? 0 : 1);
    },
  );
});
