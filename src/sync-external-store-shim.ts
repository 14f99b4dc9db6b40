// mobx-react-lite reads `useSyncExternalStore` from the package that brings it to React 17 and
// older; React 19 has its own, so the build points that package here and ships no second one.
export { useSyncExternalStore } from "react";
