/*
 * Ties a select to the answer the device's gallery gives next and lists the picks under it. It
 * keeps no state: a change goes to setGalleryAnswer, and the select shows it once `answer` comes
 * back changed.
 */
import type { GalleryAnswer } from "../src/platform/simulated/device-contract";
import type { PhoneDevice } from "./device";
import { TextList } from "./text-list";

/**
 * The Record type demands a label for each GalleryAnswer; key order is option order.
 */
const ANSWERS: Record<GalleryAnswer, string> = {
  sample: "Sample screenshot",
  cancel: "Cancel",
  error: "Error",
};

/** The panel's "Gallery": what the next pick from the gallery answers, and the picks so far. */
export function GalleryControl({
  device,
  answer,
  picks,
}: {
  device: PhoneDevice;
  answer: GalleryAnswer;
  picks: readonly string[];
}) {
  return (
    <>
      <select
        aria-label="Gallery"
        value={answer}
        onChange={(event) => device.setGalleryAnswer(event.target.value as GalleryAnswer)}
      >
        {Object.entries(ANSWERS).map(([value, name]) => (
          <option key={value} value={value}>
            {name}
          </option>
        ))}
      </select>
      <TextList items={picks} empty="Nothing picked" />
    </>
  );
}
