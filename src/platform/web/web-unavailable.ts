// Services a browser cannot give (or that are not built for the web yet): each says so in a
// clear error that the caller reports, never a pretended success.
import type { CloudFileStore, GalleryPicker } from "../types";

const refuse = (message: string) => () => Promise.reject(new Error(message));

export const webGallery = {
  pickImage: refuse("Picking from the gallery is not possible in a browser"),
} satisfies GalleryPicker;

export const webCloud = {
  initialise: async () => {},
  upload: refuse("Uploading to the cloud file store is not set up in a browser"),
} satisfies CloudFileStore;
