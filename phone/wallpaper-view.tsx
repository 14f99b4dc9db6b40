/** A wallpaper the device shows: its image and its address, or a line saying none is set. */
export function WallpaperView({ url }: { url: string | null }) {
  if (!url) return <p className="panel-empty">No wallpaper set</p>;
  return (
    <figure className="panel-wallpaper">
      <img src={url} alt="" />
      <figcaption>{url}</figcaption>
    </figure>
  );
}
