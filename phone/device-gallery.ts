// The simulated phone's gallery: the panel's "Gallery" choice says what the next pick answers,
// a sample screenshot drawn here, a cancel, or an error.
import type {
  GalleryAnswer,
  GalleryPicture,
  SimulatedDevice,
} from "../src/platform/simulated/device-contract";
import type { DeviceStore } from "./device-state";

export interface GalleryPanel {
  setGalleryAnswer(answer: GalleryAnswer): void;
}

/** Draws the sample screenshot; the browser's canvas by default. */
export type DrawScreenshot = (n: number) => Promise<Blob>;

export const SCREENSHOT_FOLDER = "/storage/emulated/0/Pictures/Screenshots";

type GalleryDevice = Pick<SimulatedDevice, "pickGalleryImage"> & GalleryPanel;

export function createDeviceGallery(
  store: DeviceStore,
  draw: DrawScreenshot = drawSampleScreenshot,
): GalleryDevice {
  return {
    setGalleryAnswer: (answer) => store.update(() => ({ gallery: answer })),
    pickGalleryImage: async (): Promise<GalleryPicture | undefined> => {
      const answer = store.state().gallery;
      if (answer === "cancel") return undefined;
      if (answer === "error") throw new Error("The gallery could not be opened");
      const n = store.state().galleryPicks.length + 1;
      const image = await draw(n);
      const path = `${SCREENSHOT_FOLDER}/Screenshot_${String(n).padStart(4, "0")}.jpg`;
      store.update((s) => ({ galleryPicks: [...s.galleryPicks, path] }));
      return { path, image };
    },
  };
}

/** A home screen of our own drawing: a gradient wallpaper, a clock and a grid of app icons. */
export async function drawSampleScreenshot(n: number): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = 412;
  canvas.height = 915;
  const g = canvas.getContext("2d");
  if (!g) throw new Error("This browser cannot draw the sample screenshot");
  const hue = (n * 67) % 360;
  const sky = g.createLinearGradient(0, 0, 412, 915);
  sky.addColorStop(0, `hsl(${hue} 70% 55%)`);
  sky.addColorStop(1, `hsl(${(hue + 120) % 360} 60% 25%)`);
  g.fillStyle = sky;
  g.fillRect(0, 0, 412, 915);
  g.fillStyle = "rgba(255, 255, 255, 0.9)";
  g.font = "bold 72px sans-serif";
  g.textAlign = "center";
  g.fillText("10:0" + (n % 10), 206, 200);
  for (let row = 0; row < 2; row++) {
    for (let col = 0; col < 4; col++) {
      g.fillStyle = `hsl(${(hue + col * 40 + row * 90) % 360} 60% 70%)`;
      g.beginPath();
      g.arc(70 + col * 90, 700 + row * 100, 30, 0, Math.PI * 2);
      g.fill();
    }
  }
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The screenshot was not encoded"))),
      "image/jpeg",
      0.9,
    ),
  );
}
