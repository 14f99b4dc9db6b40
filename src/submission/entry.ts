// What the other features use of the submission flow: the way in, the form page in a chunk
// of its own.
import { createElement } from "react";
import type { Navigation } from "../core/navigation";
import { detach } from "../core/uncaught";

/** Pushes a new `SubmitPage` with the default transition. */
export function openSubmitPage(navigation: Navigation): void {
  detach(
    import("./pages/SubmitPage").then(({ SubmitPage }) =>
      navigation.push(() => createElement(SubmitPage)),
    ),
  );
}
