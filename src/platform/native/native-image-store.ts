// The image disk cache's files in the app's cache directory, which the system may clear under
// storage pressure: one file per URL, named by the URL's SHA-256, so no catalogue text reaches a path.
import type { Directory, FilesystemPlugin } from "@capacitor/filesystem";
import type { ImageStore } from "../image-cache/image-stores";
import { bytesToBase64, dataToBytes } from "./base64";
import { pathExists } from "./native-files";

const FOLDER = "images";

export type CacheFileCalls = Pick<
  FilesystemPlugin,
  "readFile" | "writeFile" | "stat" | "rmdir" | "getUri"
>;

export interface NativeImageStore extends ImageStore {
  /** The absolute path of `url`'s cached file, written from `file` first when it is not there. */
  localPath(url: string, file: Blob): Promise<string>;
}

async function fileNameOf(url: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(url));
  const hex = Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0"));
  return `${FOLDER}/${hex.join("")}`;
}

export function createNativeImageStore(fs: CacheFileCalls, directory: Directory): NativeImageStore {
  const at = async (url: string) => ({ path: await fileNameOf(url), directory });
  const put = async (url: string, blob: Blob) => {
    const data = bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
    await fs.writeFile({ ...(await at(url)), data, recursive: true });
  };
  return {
    get: async (url) => {
      try {
        return new Blob([(await dataToBytes((await fs.readFile(await at(url))).data)) as BlobPart]);
      } catch {
        return undefined;
      }
    },
    put,
    clear: async () => {
      await fs.rmdir({ path: FOLDER, directory, recursive: true }).catch(async (error: unknown) => {
        if (await pathExists(fs, { path: FOLDER, directory })) throw error;
      });
    },
    localPath: async (url, file) => {
      const where = await at(url);
      // The cache may have failed to keep the file (storage full): the path must exist all the same.
      if (!(await pathExists(fs, where))) await put(url, file);
      const { uri } = await fs.getUri(where);
      return decodeURIComponent(new URL(uri).pathname);
    },
  };
}
