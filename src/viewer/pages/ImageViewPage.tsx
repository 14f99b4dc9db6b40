// The full-screen view of a wallpaper of the home lists (or any record with the same fields).
// Its back button counts a departure towards the interstitial, like the system back.
import { observer } from "mobx-react-lite";
import { FullImageView } from "./FullImageView";
import type { ViewerWall } from "./viewer-wall";

export const ImageViewPage = observer(function ImageViewPage({ image }: { image: ViewerWall }) {
  return <FullImageView wall={image} isCategorized={false} backButtonCountsDeparture />;
});
