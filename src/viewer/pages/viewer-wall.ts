// What the viewers read of a wallpaper record: a `HomePageImage`, an `ImagesWall` (no category)
// or a `Favourite` all fit.
export interface ViewerWall {
  readonly heroId?: string;
  readonly imageUrl?: string;
  readonly compressUrl?: string;
  readonly name?: string;
  readonly size?: string;
  readonly designer?: string;
  readonly category?: string;
}
