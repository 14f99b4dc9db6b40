// The browser's gallery: the file chooser, limited to pictures. Closing the chooser is a cancel.
import type { GalleryPicker, PickedImage } from "../types";

export function createWebGallery(doc: Document): GalleryPicker {
  return {
    pickImage: () =>
      new Promise<PickedImage | undefined>((resolve) => {
        const input = doc.createElement("input");
        input.type = "file";
        input.accept = "image/*";
        input.hidden = true;
        const done = (picked: PickedImage | undefined) => {
          input.remove();
          resolve(picked);
        };
        input.addEventListener("change", () => {
          const file = input.files?.[0];
          done(file ? { path: file.name, file } : undefined);
        });
        input.addEventListener("cancel", () => done(undefined));
        // Some browsers open the chooser only for an input that is in the document.
        doc.body.append(input);
        input.click();
      }),
  };
}
