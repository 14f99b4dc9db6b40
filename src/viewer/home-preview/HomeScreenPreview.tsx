// The wallpaper full screen with a phone's home screen drawn over it (the time, the date, a grid
// of app icons and a dock), or, after a swipe, its lock screen (a large clock and the date). A
// tap or the system back closes it; "Set wallpaper" opens the usual choice for this wallpaper.
import { useEffect, useRef, useState, type PointerEvent } from "react";
import { useNavigation } from "../../core/route-scope";
import { platform } from "../../platform/current";
import { NetworkImage } from "../../ui/network-image/NetworkImage";
import { setWallDialog } from "../actions/set-wall-dialog";
import { clockText, dateText, untilNextMinute } from "./clock-text";
import { previewGesture } from "./gesture";
import { PreviewAppIcon } from "./preview-icons";
import "./HomeScreenPreview.css";

const GRID_ICONS = 16;
const DOCK_ICONS = 4;

/** The platform clock's time, moved on at each new minute. */
function useMinute(): number {
  const clock = platform().clock;
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => clock.setTimeout(() => setNow(clock.now()), untilNextMinute(now)), [clock, now]);
  return now;
}

export interface HomeScreenPreviewProps {
  /** The full picture's address. */
  imageUrl: string | undefined;
  close: () => void;
}

export function HomeScreenPreview({ imageUrl, close }: HomeScreenPreviewProps) {
  const navigation = useNavigation();
  const [screen, setScreen] = useState<"home" | "lock">("home");
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const now = useMinute();
  const time = clockText(now);
  const date = dateText(now);

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const gesture = previewGesture(event.clientX - from.x, event.clientY - from.y);
    if (gesture === "tap") close();
    else if (gesture === "swipe") setScreen((shown) => (shown === "home" ? "lock" : "home"));
  };
  // The buttons' own presses are theirs: neither a tap that closes nor a swipe.
  const own = (event: PointerEvent) => event.stopPropagation();

  return (
    <div
      className="home-preview"
      role="region"
      aria-label={screen === "home" ? "Home screen preview" : "Lock screen preview"}
      data-screen={screen}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = undefined)}
    >
      <NetworkImage url={imageUrl} className="home-preview__wallpaper" quality="high" />
      {screen === "home" ? (
        <div className="home-preview__home">
          <div className="home-preview__status">
            <span>{time}</span>
          </div>
          <div className="home-preview__glance">
            <p className="home-preview__glance-time">{time}</p>
            <p className="home-preview__date">{date}</p>
          </div>
          <ul className="home-preview__grid" aria-label="Apps">
            {Array.from({ length: GRID_ICONS }, (_, i) => (
              <li key={i}>
                <PreviewAppIcon index={i} />
              </li>
            ))}
          </ul>
          <ul className="home-preview__dock" aria-label="Dock">
            {Array.from({ length: DOCK_ICONS }, (_, i) => (
              <li key={i}>
                <PreviewAppIcon index={GRID_ICONS + i} />
              </li>
            ))}
          </ul>
        </div>
      ) : (
        <div className="home-preview__lock">
          <p className="home-preview__lock-time">{time}</p>
          <p className="home-preview__date">{date}</p>
        </div>
      )}
      <div className="home-preview__actions" onPointerDown={own} onPointerUp={own}>
        <span className="home-preview__hint">
          {screen === "home" ? "Swipe for the lock screen" : "Swipe for the home screen"}
        </span>
        <button
          type="button"
          className="home-preview__set"
          onClick={() => setWallDialog(navigation, imageUrl)}
        >
          Set wallpaper
        </button>
        <button type="button" className="home-preview__close" onClick={close}>
          Close preview
        </button>
      </div>
    </div>
  );
}
