// The viewer's chunk: both full-screen views, loaded together on the first opening of either.
export { ImageViewPage } from "./ImageViewPage";
export { ImageViewPage2 } from "./ImageViewPage2";
