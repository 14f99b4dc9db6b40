// Bytes cross the Capacitor bridge as base64 text: the file plugin reads and writes binary that way.

/** Characters per String.fromCharCode call, under the engines' argument limit. */
const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at++) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

/** What the file plugin's readFile answers: base64 text on Android, a Blob on the web. */
export async function dataToBytes(data: string | Blob): Promise<Uint8Array> {
  return typeof data === "string" ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
}
