import { describe, expect, it } from "vitest";
import type { Http } from "../types";
import { createSimulatedHttp } from "./simulated-http";

/** A phone's switch, and a host whose answers stream until their request is aborted. */
function setUp() {
  let on = true;
  const offListeners: (() => void)[] = [];
  const device = {
    isNetworkOn: () => on,
    onNetworkOff: (listener: () => void) => {
      offListeners.push(listener);
      return () => {};
    },
  };
  const turnOff = () => {
    on = false;
    offListeners.forEach((listener) => listener());
  };
  const host: Http = {
    get: async (_url, options) => {
      const signal = options?.signal;
      signal?.throwIfAborted();
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new Uint8Array([1]));
          signal?.addEventListener("abort", () => controller.error(signal.reason));
        },
      });
      return new Response(body);
    },
    postForm: () => Promise.reject(new Error("unused")),
  };
  return { http: createSimulatedHttp(device, host), turnOff, turnOn: () => (on = true) };
}

describe("the simulated phone's network", () => {
  it("turned off, fails a body being read as a dropped connection, then every new request", async () => {
    const { http, turnOff, turnOn } = setUp();
    const response = await http.get("https://host/a");
    const reading = response.arrayBuffer();
    turnOff();
    await expect(reading).rejects.toThrow("Network request failed");
    await expect(http.get("https://host/b")).rejects.toThrow("Network request failed");
    turnOn();
    const again = await http.get("https://host/c");
    expect(again.ok).toBe(true);
  });
});
