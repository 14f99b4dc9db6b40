// Parts of a page that can wait for its opening to be drawn. A page change renders inside the
// flight's update, where every element costs the tap its response: there the page draws only its
// frame and its hero, and the parts wrapped here mount once the flight has begun to move, one part
// a frame, so that no single task builds the whole page.
import { useEffect, useState, type ReactNode } from "react";
import { requestFrame } from "../platform/animation-frame";
import { flightStarted } from "./view-transition";

/** Parts whose page has been drawn, in the order they asked, each waiting for its frame. */
const waiting: (() => void)[] = [];
let releasing = false;

function releaseOneAFrame(): void {
  if (releasing) return;
  releasing = true;
  const next = () => {
    const release = waiting.shift();
    if (!release) {
      releasing = false;
      return;
    }
    release();
    requestFrame(next);
  };
  requestFrame(next);
}

/** False while the page is being opened; true from the part's own frame after that, for good. */
export function useAfterFlight(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    if (mounted) return;
    let gone = false;
    const release = () => {
      if (!gone) setMounted(true);
    };
    void flightStarted().then(() => {
      if (gone) return;
      waiting.push(release);
      releaseOneAFrame();
    });
    return () => {
      gone = true;
      const at = waiting.indexOf(release);
      if (at >= 0) waiting.splice(at, 1);
    };
  }, [mounted]);
  return mounted;
}

/** Mounts `children` after the page change has been drawn (see above); `until` stands in. */
export function AfterFlight({
  children,
  until = null,
}: {
  children: ReactNode;
  until?: ReactNode;
}) {
  return useAfterFlight() ? children : until;
}
