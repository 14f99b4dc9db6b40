import { describe, expect, it } from "vitest";
import { readHostSettings } from "./config.ts";

describe("readHostSettings", () => {
  it("serves the sample on port 5173 with data/ when nothing is set", () => {
    expect(readHostSettings({}, "/repo")).toEqual({
      port: 5173,
      hostname: "127.0.0.1",
      distDir: "/repo/dist",
      dataDir: "/repo/data",
      catalogueDir: "/repo/catalogue-sample",
      sampleCatalogue: true,
      storeVersion: undefined,
      storeNotes: undefined,
    });
  });

  it("takes the folders, port and store texts it is given", () => {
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

  it.each(["http", "-1", "70000", "80.5"])("refuses PORT=%s", (port) => {
    expect(() => readHostSettings({ PORT: port }, "/repo")).toThrow(/PORT must be a whole number/);
  });
});
