import type { ReactNode } from "react";

/** A list of what happened on the device, or a line saying nothing has. */
export function TextList({ items, empty }: { items: readonly ReactNode[]; empty: string }) {
  if (items.length === 0) return <p className="panel-empty">{empty}</p>;
  return (
    <ol className="panel-list">
      {items.map((item, i) => (
        <li key={i}>{item}</li>
      ))}
    </ol>
  );
}
