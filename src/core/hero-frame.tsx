// A record's picture frame: a shared element when the record has a hero tag, else a plain box
// of the same class (no flight, and not counted among the heroes on screen).
import type { ReactNode } from "react";
import { Hero } from "./hero";

export function HeroFrame({
  tag,
  className,
  children,
}: {
  tag: string | undefined;
  className: string;
  children: ReactNode;
}) {
  return tag ? (
    <Hero tag={tag} className={className}>
      {children}
    </Hero>
  ) : (
    <div className={className}>{children}</div>
  );
}
