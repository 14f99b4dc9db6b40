// /forms/setup: the form-collection endpoint. A POST of the setup's twelve fields is kept and
// answered with a 302 to its result, whose GET says {"status":"SUCCESS"}; a POST that cannot be
// kept gets {"status":"ERROR","message":…} and nothing is recorded. Any origin may post.

import { Hono, type Context } from "hono";
import { bodyLimit } from "hono/body-limit";
import { cors } from "hono/cors";
import { readSubmission, type SubmissionStore } from "../submissions.ts";

export const FORMS_PATH = "/forms";
const MAX_FORM_BYTES = 64 * 1024;

const failure = (c: Context, status: 400 | 404 | 405 | 413 | 415 | 500, message: string) =>
  c.json({ status: "ERROR", message }, status);

export function formRoutes(submissions: SubmissionStore): Hono {
  const routes = new Hono();
  routes.use("*", cors({ origin: "*", allowMethods: ["GET", "POST", "OPTIONS"], maxAge: 3600 }));

  // bodyLimit runs before the handler, so the handler's arrayBuffer() call gets at most 65,536
  // bytes to buffer.
  routes.post(
    "/setup",
    bodyLimit({
      maxSize: MAX_FORM_BYTES,
      onError: (c) => failure(c, 413, `The form is larger than ${MAX_FORM_BYTES / 1024} KB`),
    }),
    async (c) => {
      // Parameters are cut off and case is folded, so "Application/X-WWW-Form-Urlencoded;
      // charset=UTF-8" passes; a missing header becomes "" and gets the 415.
      const type = (c.req.header("content-type") ?? "").split(";")[0]?.trim().toLowerCase();
      if (type !== "application/x-www-form-urlencoded") {
        return failure(c, 415, "Send the form as application/x-www-form-urlencoded");
      }
      let form: URLSearchParams;
      try {
        // With `fatal`, bytes that are not UTF-8 throw instead of turning into replacement
        // characters that would be stored as if the user had typed them.
        form = new URLSearchParams(
          new TextDecoder("utf-8", { fatal: true }).decode(await c.req.arrayBuffer()),
        );
      } catch {
        return failure(c, 400, "The form is not UTF-8 text");
      }
      const submission = readSubmission(form);
      if ("error" in submission) return failure(c, 400, submission.error);
      let id: string;
      try {
        id = await submissions.add(submission);
      } catch (error) {
        // The cause goes to the host's log; the sender gets a general message without the error's
        // details.
        console.error("A setup could not be recorded:", error);
        return failure(c, 500, "The setup could not be recorded; try again");
      }
      // The client follows the 302 with a GET to the result route below, where `has` finds the
      // file that `add` has just written under this id.
      return c.redirect(new URL(`${FORMS_PATH}/setup/result/${id}`, c.req.url).href, 302);
    },
  );

  routes.get("/setup", (c) => failure(c, 405, "Send the setup's fields with a POST"));

  // `has` tests the id against its fixed pattern before building a file path, so an arbitrary :id
  // gets the 404 without a disk read.
  routes.get("/setup/result/:id", async (c) =>
    (await submissions.has(c.req.param("id")))
      ? c.json({ status: "SUCCESS" })
      : failure(c, 404, "No setup was recorded under this address"),
  );
  return routes;
}
