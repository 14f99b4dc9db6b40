/** This edition's package id, shared by the app's settings and the Android package's config. */
export const DEFAULT_PACKAGE_ID = "app.corvane.walls";
