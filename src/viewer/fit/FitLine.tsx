// The details sheet's line on how the wallpaper fits this screen, from the picture's own size
// (read from its file's header) and the screen's size in device pixels. Shows nothing until the
// picture is known, and nothing when it cannot be read.
import { useEffect, useState } from "react";
import { platform } from "../../platform/current";
import { screenPixelRatio } from "../../platform/viewport";
import { PICTURE_HEAD_BYTES, pictureSize } from "../../platform/image-cache/picture-size";
import { MyTextStyle } from "../../ui/text-style";
import { FitIcon } from "../pages/detail-icons";
import { screenFit } from "./screen-fit";
import "./FitLine.css";

/** This screen in device pixels: what a wallpaper must cover. */
function screenPixels() {
  const ratio = screenPixelRatio();
  return {
    width: Math.round(window.innerWidth * ratio),
    height: Math.round(window.innerHeight * ratio),
  };
}

export function FitLine({ imageUrl }: { imageUrl: string | undefined }) {
  const [text, setText] = useState<string>();
  useEffect(() => {
    setText(undefined);
    if (!imageUrl) return;
    let gone = false;
    platform()
      .imageCache.getFile(imageUrl)
      .then((file) => file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer())
      .then(
        (head) => {
          const size = pictureSize(new Uint8Array(head));
          if (!gone && size) setText(screenFit(size, screenPixels()).text);
        },
        // The full view shows its own failure; the line only stays away.
        () => {},
      );
    return () => {
      gone = true;
    };
  }, [imageUrl]);
  if (!text) return null;
  return (
    <p className="fit-line" data-testid="fit-line">
      <FitIcon size={20} color="white" />
      <span className={MyTextStyle.bottomSheetTextStyleWithDefaultSize()}>{text}</span>
    </p>
  );
}
