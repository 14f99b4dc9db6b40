// Draws the Android package's launcher icons, notification icon and launch screens from the app's
// own icon, public/icons/icon.svg. Run after changing the picture: node tools/android/make-android-icons.mjs
import sharp from "sharp";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";

const RES = "android/app/src/main/res";
const BACKDROP = "#0e1125";
const icon = readFileSync("public/icons/icon.svg", "utf8");
// The adaptive icon's layer is full bleed: square corners, and the phone's mask cuts the shape.
const fullBleed = icon
  .replace('rx="112"', 'rx="0"')
  .replaceAll("V400 Q512 512 400 512 H112 Q0 512 0 400 Z", "V512 H0 Z");
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const png = (svg, size) =>
  sharp(Buffer.from(svg), { density: 384 }).resize(size, size).png({ compressionLevel: 9 });
const round = (size) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );
const write = async (path, image) => {
  mkdirSync(path.slice(0, path.lastIndexOf("/")), { recursive: true });
  writeFileSync(path, await image.toBuffer());
};

for (const [name, scale] of Object.entries(DENSITIES)) {
  const launcher = Math.round(48 * scale);
  await write(`${RES}/mipmap-${name}/ic_launcher.png`, png(icon, launcher));
  await write(
    `${RES}/mipmap-${name}/ic_launcher_round.png`,
    png(fullBleed, launcher).composite([{ input: round(launcher), blend: "dest-in" }]),
  );
  await write(`${RES}/mipmap-${name}/ic_launcher_foreground.png`, png(fullBleed, Math.round(108 * scale)));
  // The notifications' small icon is the launcher picture, as a plain bitmap.
  await write(`${RES}/drawable-${name}/notification_icon.png`, png(icon, Math.round(24 * scale)));
}

// Launch screens: the icon in the middle of the app's backdrop, in both orientations.
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
const splash = async (width, height) => {
  const size = Math.round(Math.min(width, height) / 3);
  const mark = await png(icon, size).toBuffer();
  return sharp({ create: { width, height, channels: 3, background: BACKDROP } })
    .composite([{ input: mark, gravity: "center" }])
    .png({ compressionLevel: 9 });
};
for (const [name, [short, long]] of Object.entries(SPLASH)) {
  await write(`${RES}/drawable-port-${name}/splash.png`, await splash(short, long));
  await write(`${RES}/drawable-land-${name}/splash.png`, await splash(long, short));
}
await write(`${RES}/drawable/splash.png`, await splash(480, 320));
