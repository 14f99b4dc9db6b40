/*
 * Runs `catalogueRequest` against an in-memory host and a hand-moved clock to pin its time limit
 * and size cap. Most cases pass small limits of 1000 ms and 10 bytes and read the whole body
 * through `readAll`. The last one goes through a fetch service and the cap from the settings
 * instead.
 */
import { describe, expect, it } from "vitest";
import { TooLargeError } from "./capped-bytes";
import { catalogueRequest } from "./catalogue-request";
import { installCatalogueHost, manualClock } from "./fake-catalogue-host";
import { HomePageRemoteServices } from "./remote-services";
import { settings } from "../settings";

const URL_A = `${settings.catalogueBaseUrl}Trending.json`;
const limits = { timeoutMs: 1000, maxBytes: 10 };
const readAll = (answer: { read(): Promise<Uint8Array> }) => answer.read();

/** A body that sends `first` and then stalls until the request is aborted. */
function stallingBody(first: string): ReadableStream<Uint8Array> {
  // The stream is never closed, so the read after the first chunk stays pending.
  return new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(first));
    },
  });
}

describe("catalogue requests", () => {
  it.each([
    ["the host never answers", () => new Promise<Response>(() => {})],
    ["a body stalls", async () => new Response(stallingBody('{"Tren'))],
  ])("fail like a dropped connection when %s within the limit", async (_what, answer) => {
    const clock = manualClock();
    const signals: (AbortSignal | undefined)[] = [];
    installCatalogueHost(answer, clock, signals);
    // The request registers its timer and calls the host synchronously, before the clock moves, so
    // the limit falls due at exactly 1000. Catching here turns the rejection into a value to
    // inspect later.
    const outcome = catalogueRequest(URL_A, readAll, limits).catch((error: unknown) => error);
    await clock.advance(999);
    expect(signals[0]?.aborted).toBe(false);
    await clock.advance(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toBe(`${URL_A} did not answer within 1 s`);
    // The request's own signal is aborted too, so the browser lets go of the connection.
    expect(signals[0]?.aborted).toBe(true);
  });

  // Both bodies hold 11 bytes against a cap of 10. The first is refused from its header before any
  // read; the second declares nothing, which counts as 0, so the running total of its chunks has
  // to catch it.
  it.each([
    [
      "declared by its length",
      () => new Response("12345678901", { headers: { "content-length": "11" } }),
    ],
    ["sent without a length", () => new Response(new Blob(["123456", "78901"]).stream())],
  ])("refuse a body over the cap %s", async (_what, answer) => {
    installCatalogueHost(answer, manualClock());
    await expect(catalogueRequest(URL_A, readAll, limits)).rejects.toBeInstanceOf(TooLargeError);
  });

  // The cap is inclusive: 10 bytes are not more than 10.
  it("read a body at the cap whole", async () => {
    installCatalogueHost(() => new Response(new Blob(["12345", "67890"]).stream()), manualClock());
    const bytes = await catalogueRequest(URL_A, readAll, limits);
    expect(new TextDecoder().decode(bytes)).toBe("1234567890");
  });

  // The body is two bytes long; the declared length alone causes the refusal.
  it("turn a list file over the cap into the decoding failure of its service", async () => {
    const over = String(settings.catalogueMaxBytes + 1);
    installCatalogueHost(
      () => new Response("{}", { headers: { "content-length": over } }),
      manualClock(),
    );
    await expect(HomePageRemoteServices.fetchData("Trending")).rejects.toThrow(/larger than/);
  });
});
