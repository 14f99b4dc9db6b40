import { useObjectUrl } from "../src/ui/use-object-url";

/** A wallpaper the device shows: the image it applied and its address, or a line saying none is set. */
export function WallpaperView({ url, image }: { url: string | null; image: Blob | null }) {
  const shown = useObjectUrl(image);
  if (!url) return <p className="panel-empty">No wallpaper set</p>;
  return (
    <figure className="panel-wallpaper">
      {shown && <img src={shown} alt={`Wallpaper from ${url}`} />}
      <figcaption>{url}</figcaption>
    </figure>
  );
}
