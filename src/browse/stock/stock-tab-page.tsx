// The shell's fourth slot: the stock page over the registered brand and featured controllers.
import type { ReactNode } from "react";
import { BrandController, FeatureController } from "../../catalogue/list-controllers";
import { registry } from "../../core/registry";
import { BrandPage } from "./BrandPage";

export function stockTabPage(): { build(): ReactNode } {
  const brandController = registry.find(BrandController);
  const featureController = registry.find(FeatureController);
  return {
    build: () => (
      <BrandPage brandController={brandController} featureController={featureController} />
    ),
  };
}
