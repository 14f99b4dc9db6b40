// The record's order, and the POST to the endpoint (a local HTTP server here): the fields as
// sent, the one 302 followed by one GET, and every way an answer can fail to be read.
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installPlatform } from "../platform/current";
import { createMemoryPlatform } from "../platform/memory/memory-platform";
import { SUBMIT_FORM_KEYS, SubmitForm, type SubmitFormFields } from "./submit-form";
import { SubmitFormController } from "./submit-form-controller";
import { Navigation } from "../core/navigation";

// Sends records through `submitForm` to a real local server and checks both ends of the exchange:
// what the server received and which callback ran. A test sets `answerPost`, and `resultBody` if
// it needs another one, calls `post` and compares the outcome. The server is started once for the
// file, while the recorded requests, the GET's body and the platform are reset before each test.
// `answerPost` is not reset, so a test that posts to the server sets its own.
vi.mock("../page-settings", async (original) => {
  // The real settings become the prototype, so everything but the endpoint is inherited. The
  // address is a getter because the port is unknown until the server listens; a plain value would
  // be read too early.
  const real = (await original()) as { submissionSettings: object };
  return {
    submissionSettings: Object.create(real.submissionSettings, {
      formEndpoint: { get: () => `${endpoint}/forms/setup` },
    }),
  };
});

let endpoint = "";
let server: Server;
let requests: { method: string; url: string; body: string }[] = [];
/** What the endpoint answers a POST to /forms/setup, and a GET of /result. */
let answerPost: (res: import("node:http").ServerResponse) => void;
let resultBody = '{"status":"SUCCESS"}';

const readBody = (req: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let body = "";
    req.on("data", (chunk: Buffer) => (body += chunk.toString("utf8")));
    req.on("end", () => resolve(body));
  });

beforeAll(async () => {
  server = createServer(async (req, res) => {
    // The body is awaited before the request is recorded and answered, so `requests` is complete
    // by the time the client has its response.
    requests.push({ method: req.method ?? "", url: req.url ?? "", body: await readBody(req) });
    if (req.url === "/forms/setup" && req.method === "POST") answerPost(res);
    else if (req.url === "/result") res.end(resultBody);
    else res.writeHead(404).end('{"status":"NOT_FOUND"}');
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  requests = [];
  resultBody = '{"status":"SUCCESS"}';
  // A fresh platform each time, so one installed inside a test does not carry over to the next.
  installPlatform(createMemoryPlatform());
});

/**
 * Several values need encoding: sent raw, the "&" in `imageLink` would end the field at "a=1" and
 * start a new one named "b".
 */
const fields = (values: Partial<SubmitFormFields> = {}): SubmitFormFields => ({
  author: "Alex Ø",
  authorLink: "",
  image: "Dunes",
  imageLink: "https://walls.example/dunes?a=1&b=2",
  kwgt: "Kit",
  kwgtLink: "",
  launcher: "Lawnchair 2",
  launcherLink: "https://store.example/l2",
  iconpack: "Glyphs",
  iconpackLink: "",
  name: "Night Shift",
  setupImageLink: "http://127.0.0.1/v0/b/x/o/Alex%2Fshot.jpg?alt=media&token=t",
  ...values,
});

/**
 * Collects both callbacks in lists, so a test can see how often each ran and that the other did
 * not. `submitForm` catches a failed post itself, so awaiting it does not throw for one.
 */
async function post(form = new SubmitForm(fields())) {
  const statuses: string[] = [];
  const failures: unknown[] = [];
  await new SubmitFormController(new Navigation()).submitForm(
    form,
    (status) => statuses.push(status),
    (error) => failures.push(error),
  );
  return { statuses, failures };
}

describe("SubmitForm", () => {
  it("gives its twelve fields in the endpoint's order, keyed by name", () => {
    const json = new SubmitForm(fields()).toJson();
    expect(Object.keys(json)).toEqual([...SUBMIT_FORM_KEYS]);
    // Spelled out on purpose: the check above compares against the constant and would follow any
    // reordering of it.
    expect(SUBMIT_FORM_KEYS).toEqual([
      "author",
      "authorLink",
      "image",
      "imageLink",
      "kwgt",
      "kwgtLink",
      "launcher",
      "launcherLink",
      "iconpack",
      "iconpackLink",
      "name",
      "setupImageLink",
    ]);
  });
});

describe("SubmitFormController.submitForm", () => {
  it("POSTs the fields URL-encoded in order, empty ones included; a direct status is passed on", async () => {
    answerPost = (res) => res.end('{"status":"SUCCESS"}');
    const { statuses } = await post();
    expect(statuses).toEqual(["SUCCESS"]);
    const [sent] = requests;
    expect(sent?.method).toBe("POST");
    const body = new URLSearchParams(sent?.body);
    // `keys()` keeps order and duplicates, so this one comparison covers missing, repeated and
    // misplaced fields.
    expect([...body.keys()]).toEqual([...SUBMIT_FORM_KEYS]);
    expect(body.get("author")).toBe("Alex Ø");
    // `get` gives null for an absent field, so "" proves the empty one was sent.
    expect(body.get("authorLink")).toBe("");
    expect(body.get("imageLink")).toBe("https://walls.example/dunes?a=1&b=2");
  });

  it("follows a 302 with exactly one GET of its location, without the fields", async () => {
    answerPost = (res) => res.writeHead(302, { location: "/result" }).end();
    resultBody = '{"status":"success"}';
    const { statuses } = await post();
    // Letter case counts: the caller sees it is not "SUCCESS".
    expect(statuses).toEqual(["success"]);
    expect(requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ["POST", "/forms/setup", expect.any(String)],
      ["GET", "/result", ""],
    ]);
  });

  it("follows no other redirect and only one hop", async () => {
    // The 303's own empty body is read instead of `/result`, and empty text is not valid JSON,
    // hence one failure.
    answerPost = (res) => res.writeHead(303, { location: "/result" }).end("");
    expect((await post()).failures).toHaveLength(1);
    // `req.url` includes the query, so the GET of this address misses the `/forms/setup` branch
    // and ends at the 404.
    answerPost = (res) => res.writeHead(302, { location: "/forms/setup?again" }).end();
    // Cleared so that the count below covers the second exchange alone: one POST and one GET.
    requests = [];
    const { failures } = await post();
    // The GET of the second address answers 404's JSON: read as it stands, not followed on.
    expect(failures).toHaveLength(0);
    expect(requests).toHaveLength(2);
  });

  // Two rows contain the text "SUCCESS" in the wrong place, under another key and inside an array,
  // and must still fail. `satisfies` gives each `res` its type.
  it.each([
    ["a 302 without a location", (res) => res.writeHead(302).end()],
    ["a body that is not JSON", (res) => res.end("<html>oops</html>")],
    ["no status", (res) => res.end('{"result":"SUCCESS"}')],
    ["a status that is not text", (res) => res.end('{"status":true}')],
    ["a JSON array", (res) => res.end('["SUCCESS"]')],
  ] satisfies [string, typeof answerPost][])(
    "reports %s as a failure, never as a status",
    async (_what, answer) => {
      answerPost = answer;
      const { statuses, failures } = await post();
      // `callback` runs only after the status has been read, so a failure leaves this list empty.
      expect(statuses).toEqual([]);
      expect(failures).toHaveLength(1);
    },
  );

  it("reports an endpoint that cannot be reached as a failure", async () => {
    const controller = new SubmitFormController(new Navigation());
    const failures: unknown[] = [];
    // Replaces the platform from `beforeEach`. The controller made above still uses it, because it
    // asks for `platform()` at the time of the post.
    installPlatform(
      createMemoryPlatform({
        http: {
          get: () => Promise.reject(new TypeError("offline")),
          postForm: () => Promise.reject(new TypeError("offline")),
        },
      }),
    );
    await controller.submitForm(
      new SubmitForm(fields()),
      () => {},
      (e) => failures.push(e),
    );
    expect(failures).toHaveLength(1);
  });
});
