// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Carousel } from "./Carousel";

afterEach(cleanup);
beforeEach(() => {
  // jsdom lays nothing out: give the carousel a phone's width so that drags mean something.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    width: 400,
    height: 200,
  } as DOMRect);
  // Vitest runs a function returned from `beforeEach` after the test, so the faked width does not
  // outlast it.
  return () => vi.restoreAllMocks();
});

/**
 * `onTap` is always given here; the carousel without it is rendered by hand in the last test.
 */
function renderCarousel(items: string[]) {
  const onTap = vi.fn();
  const { container } = render(
    <Carousel items={items} renderSlide={(item) => <span>{item}</span>} onTap={onTap} />,
  );
  return { container, onTap };
}

/**
 * The mark is on the slide less than half a slide from the middle. Null means that no slide has
 * it.
 */
const centred = (container: HTMLElement) =>
  container.querySelector("[data-centred]")?.textContent ?? null;

/**
 * Plays a whole swipe on the slide centred at its start, with the click that a browser sends after
 * the release. Negative `dx` moves on to the next item. With a 400 px carousel a slide is 400 ×
 * 0.7 = 280 px wide, so 150 px is a little over half a slide.
 */
function swipe(container: HTMLElement, dx: number) {
  const slide = container.querySelector("[data-centred]") as HTMLElement;
  // The id has to be the same in all events of the swipe: the carousel ignores moves and releases
  // of a pointer other than the one that went down.
  const at = (clientX: number) => ({ pointerId: 7, pointerType: "touch", clientX });
  fireEvent.pointerDown(slide, at(200));
  fireEvent.pointerMove(slide, at(200 + dx / 2));
  fireEvent.pointerMove(slide, at(200 + dx));
  fireEvent.pointerUp(slide, at(200 + dx));
  fireEvent.click(slide);
}

describe("Carousel", () => {
  it("renders nothing without items", () => {
    const { container } = renderCarousel([]);
    expect(container.innerHTML).toBe("");
  });

  it("shows a single item alone and does not move it", () => {
    const { container, onTap } = renderCarousel(["only"]);
    expect(screen.getAllByText("only")).toHaveLength(1);
    // With fewer than two items a press records no drag, so the position stays at 0 however far
    // the finger goes.
    swipe(container, -200);
    expect(centred(container)).toBe("only");
    fireEvent.click(screen.getByText("only"));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it("loops both ways with two items, and a swipe is not a tap", () => {
    const { container, onTap } = renderCarousel(["a", "b"]);
    expect(centred(container)).toBe("a");
    swipe(container, -150);
    expect(centred(container)).toBe("b");
    // The second swipe goes past the last of the two items, and the index wraps: 2 becomes 0,
    // which is `a` again.
    swipe(container, -150);
    expect(centred(container)).toBe("a");
    swipe(container, 150);
    expect(centred(container)).toBe("b");
    expect(onTap).not.toHaveBeenCalled();
  });

  it("taps the slide that was touched, neighbours included", () => {
    const { container, onTap } = renderCarousel(["a", "b", "c"]);
    fireEvent.click(container.querySelector("[data-centred]") as HTMLElement);
    // Picked by its place in the DOM: the fourth slide is the right neighbour of the centred one.
    // Rendering more or fewer slides on the left would shift this index.
    const right = [...container.querySelectorAll<HTMLElement>(".carousel__slide")][3];
    fireEvent.click(right as HTMLElement);
    expect(onTap.mock.calls).toEqual([[0], [1]]);
  });
});

describe("Carousel without onTap", () => {
  it("lets the controls in its slides take taps, but not the click that ends a swipe", () => {
    const pressed = vi.fn();
    const { container } = render(
      <Carousel
        items={["a", "b", "c"]}
        renderSlide={(item, _index, { centred }) => (
          <button type="button" tabIndex={centred ? undefined : -1} onClick={() => pressed(item)}>
            {item}
          </button>
        )}
      />,
    );
    const centredButton = () =>
      container.querySelector<HTMLElement>("[data-centred] button") as HTMLElement;
    expect(centredButton().tabIndex).toBe(0);
    fireEvent.click(centredButton());
    swipe(container, -150);
    // Just the press made before the swipe is recorded, although the carousel has moved on to `b`.
    expect(pressed.mock.calls).toEqual([["a"]]);
    expect(centred(container)).toBe("b");
  });
});
