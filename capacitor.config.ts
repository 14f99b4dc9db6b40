// The Android package: the built web app (dist) served from the app's own https origin, with
// native HTTP so that a catalogue on another host needs no CORS headers.
import type { CapacitorConfig } from "@capacitor/cli";
import { DEFAULT_PACKAGE_ID } from "./src/package-id";

const config: CapacitorConfig = {
  appId: process.env.VITE_PACKAGE_ID || DEFAULT_PACKAGE_ID,
  appName: "Corvane",
  webDir: "dist",
  server: {
    androidScheme: "https",
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: "notification_icon" },
  },
};

export default config;
