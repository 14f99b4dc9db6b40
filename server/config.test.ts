/*
 * Calls readHostSettings with hand-made environments and a made-up root folder, so neither the
 * real environment nor the disk decides the outcome. The tests go from the defaults through given
 * values and gathered origins to values that must throw.
 */
import { describe, expect, it } from "vitest";
import { readHostSettings } from "./config.ts";

describe("readHostSettings", () => {
  it("serves the sample on port 5173 with data/ when nothing is set", () => {
    // toEqual treats an undefined key like an absent one, so the last three only have to be unset.
    expect(readHostSettings({}, "/repo")).toEqual({
      port: 5173,
      hostname: "127.0.0.1",
      distDir: "/repo/dist",
      dataDir: "/repo/data",
      catalogueDir: "/repo/catalogue-sample",
      sampleCatalogue: true,
      allowedHosts: [],
      otherOrigins: [],
      uploadLimitBytes: 15 * 1024 * 1024,
      packageId: undefined,
      storeVersion: undefined,
      storeNotes: undefined,
    });
  });

  it("takes the folders, port and store texts it is given", () => {
    // Port 0 is valid and lets the system pick a free one. The relative DATA_DIR is resolved
    // against the root, while the absolute CATALOGUE_DIR stays as given.
    const settings = readHostSettings(
      {
        PORT: "0",
        CATALOGUE_DIR: "/fixtures",
        DATA_DIR: "tmp/data",
        STORE_VERSION: "2.0.0",
        STORE_NOTES: "New",
      },
      "/repo",
    );
    expect(settings).toMatchObject({
      port: 0,
      catalogueDir: "/fixtures",
      sampleCatalogue: false,
      dataDir: "/repo/tmp/data",
      storeVersion: "2.0.0",
      storeNotes: "New",
    });
  });

  it("gathers the host's other names and the origins the app's build points at", () => {
    const settings = readHostSettings(
      {
        ALLOWED_HOSTS: "corvane.lan, 192.168.1.20",
        VITE_CATALOGUE_BASE_URL: "https://cdn.example.com/walls/",
        VITE_FORM_ENDPOINT: "https://forms.example.org/setup",
        VITE_CLOUD_STORE_URL: "https://cdn.example.com/other/",
        CSP_ORIGINS: "https://firebasestorage.googleapis.com",
        UPLOAD_LIMIT_MB: "2",
      },
      "/repo",
    );
    // Paths are cut to origins and repeats dropped, so the two cdn.example.com addresses give one
    // entry. Arrays must match in full, order included.
    expect(settings).toMatchObject({
      allowedHosts: ["corvane.lan", "192.168.1.20"],
      otherOrigins: [
        "https://cdn.example.com",
        "https://forms.example.org",
        "https://firebasestorage.googleapis.com",
      ],
      uploadLimitBytes: 2 * 1024 * 1024,
    });
  });

  // 70000 is above the highest port, 65535. `javascript:alert(1)` does have a scheme, so it needs
  // the separate http or https check.
  it.each([
    [{ PORT: "http" }, /PORT must be a whole number/],
    [{ PORT: "-1" }, /PORT must be a whole number/],
    [{ PORT: "70000" }, /PORT must be a whole number/],
    [{ PORT: "80.5" }, /PORT must be a whole number/],
    [{ UPLOAD_LIMIT_MB: "0" }, /UPLOAD_LIMIT_MB/],
    [{ CSP_ORIGINS: "cdn.example.com" }, /not an address with a scheme/],
    [{ VITE_FORM_ENDPOINT: "javascript:alert(1)" }, /must be an http or https address/],
  ])("refuses %o", (env, message) => {
    expect(() => readHostSettings(env, "/repo")).toThrow(message);
  });
});
