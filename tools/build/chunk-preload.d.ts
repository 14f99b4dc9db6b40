/** `deps`: the files the chunk `load` imports needs, relative to the build's base. */
export declare function __vitePreload<T>(
  load: () => Promise<T>,
  deps?: readonly string[],
): Promise<T>;
