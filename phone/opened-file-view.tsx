/*
 * Draws a dialog with the file's name and, once there is an image to show, the picture itself;
 * closing goes through the device.
 */
import type { DownloadedFile } from "../src/platform/simulated/device-contract";
import type { PhoneDevice } from "./device";
import { useObjectUrl } from "../src/ui/use-object-url";

/** The phone's image viewer showing a saved file over the app. */
export function OpenedFileView({
  device,
  file,
  image,
}: {
  device: PhoneDevice;
  file: DownloadedFile;
  image: Blob | null;
}) {
  // Without a URL only the header is drawn, so the file can still be closed.
  const shown = useObjectUrl(image);
  return (
    <div role="dialog" aria-label="Opened file" className="device-overlay opened-file">
      <header>
        <button type="button" aria-label="Close file" onClick={() => device.closeOpenedFile()}>
          ←
        </button>
        <span>{file.name}</span>
      </header>
      {shown && <img src={shown} alt={file.name} />}
    </div>
  );
}
