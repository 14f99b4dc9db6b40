// Opens the home-screen preview of a wallpaper over the full view; its code arrives on the tap.
import { createElement } from "react";
import type { Navigation } from "../../core/navigation";
import { detach } from "../../core/uncaught";

export function openHomePreview(navigation: Navigation, imageUrl: string | undefined): void {
  detach(
    import("./HomeScreenPreview").then(({ HomeScreenPreview }) =>
      navigation.push((close) => createElement(HomeScreenPreview, { imageUrl, close }), {
        transition: "fade",
      }),
    ),
  );
}
