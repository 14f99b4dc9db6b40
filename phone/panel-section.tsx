import type { ReactNode } from "react";

/** One labelled block of the device panel; tests find it as a region by its title. */
export function PanelSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="panel-section" aria-label={title}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}
