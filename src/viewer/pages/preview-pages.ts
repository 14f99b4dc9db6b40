// The preview pages' chunk, loaded on the first tap on a wallpaper tile.
export { CategorySubImageViewPage } from "./CategorySubImageViewPage";
export { SubImageViewPage } from "./SubImageViewPage";
