// Unit tests run MobX in its strictest mode so a missing action or observer shows at once.
import { configure as configureDom } from "@testing-library/dom";
import { configure } from "mobx";

configure({ enforceActions: "always" });

// A busy machine (the tests' own browsers, a build beside them) can take longer than a second to
// render a page; what a test waits for arrives, or the wait fails, within five.
configureDom({ asyncUtilTimeout: 5_000 });
