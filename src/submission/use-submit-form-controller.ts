// The form page's controller: made with the page, in the page's scope, and dropped when it
// closes. A send hands it to the app's registry until the endpoint says "SUCCESS", so a form page
// opened meanwhile finds it there, with what was typed.
import { useNavigation, usePageController } from "../core/route-scope";
import type { ControllerRegistry } from "../core/registry";
import { SubmitFormController } from "./submit-form-controller";

export function useSubmitFormController(): SubmitFormController {
  const navigation = useNavigation();
  return usePageController(() => new SubmitFormController(navigation));
}

/** Keeps `controller` past the submission pages; hands back the app's registry that holds it. */
export function keepSubmitFormController(
  registry: ControllerRegistry,
  controller: SubmitFormController,
): ControllerRegistry {
  const app = registry.app();
  app.put(controller);
  return app;
}
