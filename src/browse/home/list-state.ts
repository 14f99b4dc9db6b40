// A strip's list as React state rather than an observer's read. An observer re-renders through an
// external store, which React renders at once, and which, when it changes during a render in
// slices (a list file decoded between two of them), makes React throw that render away and do
// it again in one task. Taken over in a transition instead, a list that arrives is built in
// slices like any other update, and a render under way is never redone.
import { comparer, reaction, runInAction } from "mobx";
import { startTransition, useEffect, useState } from "react";

export interface ListState<T> {
  readonly isLoading: boolean;
  readonly list: readonly T[];
}

/** `read`'s loading flag and list (observables of `source`), followed in transitions. */
export function useListState<T>(source: object, read: () => ListState<T>): ListState<T> {
  const [state, setState] = useState(() => runInAction(read));
  useEffect(() => {
    const take = (next: ListState<T>) =>
      startTransition(() =>
        setState((shown) =>
          shown.isLoading === next.isLoading && shown.list === next.list ? shown : next,
        ),
      );
    // What changed between the first render and this effect, then every change.
    take(runInAction(read));
    return reaction(read, take, { equals: comparer.shallow });
    // `read` reads `source`'s observables: a new closure each render, the same reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  return state;
}
