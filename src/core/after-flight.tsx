// Parts of a page that can wait for its opening to be drawn. A page change renders inside the
// flight's update, where every element costs the tap its response: there the page draws only its
// frame and its hero, and the parts wrapped here mount once the flight has begun to move, one part
// a frame, so that no single task builds the whole page.
import { useContext, useEffect, useState, type ReactNode } from "react";
import { NavigationContext } from "./route-scope";
import { Flights } from "./view-transition";

/** False while the page is being opened; true from the part's own frame after that, for good. */
export function useAfterFlight(): boolean {
  const [mounted, setMounted] = useState(false);
  // Drawn outside every navigator (alone, in a test), no flight can hold the part up.
  const [own] = useState(() => new Flights());
  const flights = useContext(NavigationContext)?.flights ?? own;
  useEffect(() => {
    if (mounted) return;
    return flights.afterStart(() => setMounted(true));
  }, [mounted, flights]);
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
