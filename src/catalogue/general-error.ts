// Services and controllers replace a caught failure by a general error carrying its message,
// keeping the original as the cause for whoever logs it.

export function generalError(caught: unknown): Error {
  let message: string;
  try {
    message = caught instanceof Error ? caught.message : String(caught);
  } catch {
    message = "Unknown failure";
  }
  return new Error(message, { cause: caught });
}
