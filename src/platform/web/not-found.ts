/** A file system access that failed because the file is not there. */
export const isNotFound = (error: unknown) =>
  error instanceof DOMException && error.name === "NotFoundError";
