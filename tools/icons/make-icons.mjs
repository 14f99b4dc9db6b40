// Draws the app icons (favicon, home-screen and manifest icons) from public/icons/icon.svg.
// Run after changing the picture: node tools/icons/make-icons.mjs
import sharp from "sharp";
import { readFileSync, writeFileSync } from "node:fs";
const svg = readFileSync("public/icons/icon.svg");
const png = (size) =>
  sharp(svg, { density: 384 }).resize(size, size).png({ compressionLevel: 9 }).toBuffer();
for (const size of [192, 512]) writeFileSync(`public/icons/icon-${size}.png`, await png(size));
writeFileSync("public/icons/apple-touch-icon.png", await png(180));
// The maskable icon (the launcher cuts its own shape from it): the same picture to the edges,
// square corners; the sun stays inside the middle 80 % circle every mask keeps.
const fullBleed = svg
  .toString()
  .replace('rx="112"', 'rx="0"')
  .replaceAll("V400 Q512 512 400 512 H112 Q0 512 0 400 Z", "V512 H0 Z");
if (fullBleed.includes("Q512")) throw new Error("icon.svg changed: redo the maskable icon's edges");
writeFileSync(
  "public/icons/icon-maskable-512.png",
  await sharp(Buffer.from(fullBleed), { density: 384 })
    .resize(512, 512)
    .png({ compressionLevel: 9 })
    .toBuffer(),
);
// An ICO holding PNG images (allowed since Windows Vista; every browser reads it).
const sizes = [16, 32, 48];
const images = await Promise.all(sizes.map(png));
const header = Buffer.alloc(6 + 16 * sizes.length);
header.writeUInt16LE(0, 0);
header.writeUInt16LE(1, 2);
header.writeUInt16LE(sizes.length, 4);
let offset = header.length;
sizes.forEach((size, i) => {
  const e = 6 + 16 * i;
  header.writeUInt8(size, e);
  header.writeUInt8(size, e + 1);
  header.writeUInt8(0, e + 2);
  header.writeUInt8(0, e + 3);
  header.writeUInt16LE(1, e + 4);
  header.writeUInt16LE(32, e + 6);
  header.writeUInt32LE(images[i].length, e + 8);
  header.writeUInt32LE(offset, e + 12);
  offset += images[i].length;
});
writeFileSync("public/favicon.ico", Buffer.concat([header, ...images]));
