import type { DownloadedFile } from "../src/platform/simulated/device-contract";
import type { PhoneDevice } from "./device";
import { TextList } from "./text-list";

/** The saved files by name; a tap opens one over the frame, as the phone's file manager would. */
export function DownloadFolder({
  device,
  files,
}: {
  device: PhoneDevice;
  files: readonly DownloadedFile[];
}) {
  return (
    <TextList
      items={files.map((file) => (
        <button
          key={file.path}
          type="button"
          className="panel-file"
          title={file.path}
          onClick={() => void device.openDownload(file.path)}
        >
          {file.name}
        </button>
      ))}
      empty="No files"
    />
  );
}
