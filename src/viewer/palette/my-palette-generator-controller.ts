// The palette of the wallpaper on show. One controller lives as long as the app (the home page
// registers it); every details sheet that is built starts an extraction through it.
import { action, makeObservable, observable, type IObservableArray } from "mobx";
import type { Argb } from "../../appearance/colors";
import { reportUncaught } from "../../core/uncaught";
import { platform } from "../../platform/current";
import type { Clipboard, Clock, ImageCache } from "../../platform/types";
import type { PaletteResult } from "./palette-messages";
import type { SystemColours } from "./system-swatches";
import { withinTime } from "./time-limit";

/** Waited before each extraction, so the viewer's own image gets the first go at the network. */
export const PALETTE_DELAY_MS = 2_000;
/** An extraction gives up when the image and its colours are not there within this time. */
export const PALETTE_TIME_LIMIT_MS = 15_000;
export const PALETTE_MAX_COLORS = 5;

export type PaletteExtractor = (
  image: Blob,
  options: { maxColors: number; timeoutMs: number },
) => Promise<PaletteResult>;

export type ShowSnackbar = (title: string, message: string) => void;

export interface PaletteControllerServices {
  clock?: Clock;
  imageCache?: ImageCache;
  clipboard?: Clipboard;
  extract?: PaletteExtractor;
  showSnackbar?: ShowSnackbar;
}

export interface PaletteChip {
  label: string;
  color: Argb;
  /** Copies the colour found at the chip's index at the moment of the tap. */
  copy(): Promise<void>;
}

/** The six lower-case hex digits of a colour, red, green, blue, without alpha or "#". */
export function chipHex(color: Argb): string {
  return (color & 0xffffff).toString(16).padStart(6, "0");
}

export class MyPaletteGeneratorController {
  /** The colours of the last successful extraction, most frequent first. */
  readonly color: IObservableArray<Argb> = observable.array<Argb>([], { deep: false });
  isLoading = true;
  /** The last extraction failed (image not loaded or not decodable, or out of time). */
  failed = false;
  /** The colours the system would take from the wallpaper, once extracted. */
  systemColours: SystemColours | undefined = undefined;
  /** Counts the extractions begun, so that a late answer of an earlier one is dropped. */
  private extraction = 0;

  constructor(private readonly services: PaletteControllerServices = {}) {
    // Named one by one (made at start-up: cheaper than inspecting every member). getChip stays a
    // plain method: as an action it would hide its reads from the chips' observer.
    makeObservable<this, "copyColor" | "begin" | "publish" | "showSystemColours" | "fail">(this, {
      isLoading: observable,
      failed: observable,
      systemColours: observable.ref,
      getColorPalette: action,
      copyColor: action,
      begin: action,
      publish: action,
      showSystemColours: action,
      fail: action,
    });
  }

  private get clock(): Clock {
    return this.services.clock ?? platform().clock;
  }

  /** `imageUrl` is the absolute address to colour; without one (a refused address) it fails at once. */
  async getColorPalette(imageUrl: string | undefined): Promise<void> {
    if (imageUrl === undefined) {
      this.fail();
      return;
    }
    const extraction = this.begin();
    const clock = this.clock;
    await clock.delay(PALETTE_DELAY_MS);
    try {
      const deadline = clock.now() + PALETTE_TIME_LIMIT_MS;
      const imageCache = this.services.imageCache ?? platform().imageCache;
      const image = await withinTime(
        imageCache.getFile(imageUrl),
        PALETTE_TIME_LIMIT_MS,
        clock,
        "The wallpaper image",
      );
      const extract =
        this.services.extract ??
        // The extraction's own code comes after the wait, out of the first load.
        (async (file, options) =>
          (await import("./palette-from-image")).paletteFromImage(file, { ...options, clock }));
      const { swatches, system } = await extract(image, {
        maxColors: PALETTE_MAX_COLORS,
        timeoutMs: Math.max(0, deadline - clock.now()),
      });
      this.publish(swatches.map((swatch) => swatch.rgb));
      this.showSystemColours(extraction, await system);
    } catch (error) {
      // Without this the sheet would show its progress bar for ever.
      this.fail();
      reportUncaught(error);
    }
  }

  getChip(index: number): PaletteChip {
    return {
      label: `Color ${index + 1}`,
      color: this.color[index] ?? 0,
      copy: () => this.copyColor(index),
    };
  }

  private async copyColor(index: number): Promise<void> {
    const color = this.color[index];
    if (color === undefined) return;
    const hex = chipHex(color);
    await (this.services.clipboard ?? platform().clipboard).writeText(hex);
    this.services.showSnackbar?.(`Color #${hex}`, "has been copied");
  }

  /** Returns the extraction begun. */
  private begin(): number {
    this.isLoading = true;
    this.failed = false;
    this.systemColours = undefined;
    return ++this.extraction;
  }

  private publish(colors: Argb[]): void {
    this.color.replace(colors);
    this.failed = false;
    this.isLoading = false;
  }

  /** The system's colours follow the palette: shown unless another extraction began since. */
  private showSystemColours(extraction: number, colours: SystemColours | undefined): void {
    if (extraction === this.extraction && !this.failed) this.systemColours = colours;
  }

  private fail(): void {
    // The previous wallpaper's colours must not show up as this one's.
    this.color.clear();
    this.systemColours = undefined;
    this.failed = true;
    this.isLoading = false;
  }
}
