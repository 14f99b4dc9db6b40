import { describe, expect, it } from "vitest";
import { downloadFileName } from "./download-file-name";

describe("downloadFileName", () => {
  it("joins name and hero id with a space and always ends in .jpg", () => {
    expect(downloadFileName("Blue Hour", "w-17")).toBe("Blue Hour w-17.jpg");
  });

  it("cleans both parts, so neither can reach outside the folder", () => {
    expect(downloadFileName("..", "../up")).toBe("_ __up.jpg");
  });
});
