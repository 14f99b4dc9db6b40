// Unit tests run MobX in its strictest mode so a missing action or observer shows at once.
import { configure } from "mobx";

configure({ enforceActions: "always" });
