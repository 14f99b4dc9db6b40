/*
 * Checks what a request meets when the phone's switch goes off before it, while its body is being
 * read, or comes back on. A hand-made device and host stand on either side of
 * `createSimulatedHttp`: `turnOff` makes `isNetworkOn` answer false and calls the registered
 * listener, whose abort reaches the host through the request's signal and errors its open stream.
 */
import { describe, expect, it } from "vitest";
import type { OfflineCopies } from "../offline/worker-copies";
import type { Http } from "../types";
import { createSimulatedHttp } from "./simulated-http";

/** A phone's switch, and a host whose answers stream until their request is aborted. */
function setUp(offlineCopies?: OfflineCopies) {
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
      // An aborted signal does not fire "abort" again, so a request given a spent one has to fail
      // here. The request after `turnOn` gets past this line because a new controller replaced the
      // aborted one.
      signal?.throwIfAborted();
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // One byte and no close: the body stays pending until the abort errors it.
          controller.enqueue(new Uint8Array([1]));
          signal?.addEventListener("abort", () => controller.error(signal.reason));
        },
      });
      return new Response(body);
    },
    postForm: () => Promise.reject(new Error("unused")),
  };
  return {
    http: createSimulatedHttp(device, host, offlineCopies),
    turnOff,
    turnOn: () => (on = true),
  };
}

describe("the simulated phone's network", () => {
  it("turned off, fails a body being read as a dropped connection, then every new request", async () => {
    const { http, turnOff, turnOn } = setUp();
    const response = await http.get("https://host/a");
    // Left unawaited, since the read can settle only after `turnOff`.
    const reading = response.arrayBuffer();
    turnOff();
    await expect(reading).rejects.toThrow("Network request failed");
    await expect(http.get("https://host/b")).rejects.toThrow("Network request failed");
    turnOn();
    const again = await http.get("https://host/c");
    expect(again.ok).toBe(true);
  });

  it("turned off, asks the service worker's copies for a GET and nothing for a POST", async () => {
    const asked: string[] = [];
    const { http, turnOff } = setUp((url) => {
      asked.push(url);
      return url.endsWith("kept.json") ? Promise.resolve(new Response("[]")) : undefined;
    });
    turnOff();
    expect(await (await http.get("https://host/kept.json")).text()).toBe("[]");
    await expect(http.get("https://host/never.json")).rejects.toThrow("Network request failed");
    await expect(http.postForm("https://host/form", [["a", "1"]])).rejects.toThrow(
      "Network request failed",
    );
    // The POST's address is absent, so `postForm` rejected without asking for a copy.
    expect(asked).toEqual(["https://host/kept.json", "https://host/never.json"]);
  });
});
