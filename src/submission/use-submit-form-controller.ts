// The form page's controller: made with the page and dropped when it closes, unless a send is
// still waiting for the endpoint's "SUCCESS"; then the kept one (and what was typed) comes back.
import { useState } from "react";
import { registry } from "../core/registry";
import { useRouteId } from "../core/route-scope";
import { SubmitFormController } from "./submit-form-controller";

export function useSubmitFormController(): SubmitFormController {
  const routeId = useRouteId();
  const [controller] = useState(() => {
    const registered = registry.put(new SubmitFormController(), routeId);
    registry.setOwner(SubmitFormController, routeId);
    return registered;
  });
  return controller;
}

/** Keeps the controller past the submission pages, until its record is recorded. */
export function keepSubmitFormController(): void {
  registry.setOwner(SubmitFormController, undefined);
}
