// Reopening the full views from their saved places after a recreation of the app. Loaded only at
// start-up's restore, after the first screen, so the first load carries none of it.
import { ImagesWall } from "../../catalogue/records";
import type { Navigation } from "../../core/navigation";
import type { PlaceOpener } from "../../core/saved-place";
import { pushCategoryFullView, pushFullView } from "./open-full-view";
import { VIEWER_FIELDS, type ViewerWall } from "./viewer-wall";

/** A saved wall read back: only text fields, with an image to show; undefined otherwise. */
export function viewerWallOf(saved: unknown): ViewerWall | undefined {
  if (typeof saved !== "object" || saved === null) return undefined;
  const source = saved as Record<string, unknown>;
  const fields: Record<string, string> = {};
  for (const field of VIEWER_FIELDS) {
    const value = source[field];
    if (value === undefined) continue;
    if (typeof value !== "string") return undefined;
    fields[field] = value;
  }
  return fields.imageUrl ? fields : undefined;
}

/** The openers of the full views' saved places, by kind, pushing onto `navigation`. */
export function fullViewPlaces(navigation: Navigation): Record<string, PlaceOpener> {
  return {
    fullView: async (record) => {
      const wall = viewerWallOf(record);
      if (wall) await pushFullView(navigation, wall);
      return wall !== undefined;
    },
    categoryFullView: async (record) => {
      const { categoryName, wall: saved } = (record ?? {}) as Record<string, unknown>;
      const wall = viewerWallOf(saved);
      if (typeof categoryName !== "string" || !wall || wall.category !== undefined) return false;
      await pushCategoryFullView(navigation, categoryName, new ImagesWall(wall));
      return true;
    },
  };
}
