// The shell's fourth slot: the stock page over the app's brand and featured controllers.
import type { ReactNode } from "react";
import type { BrandController, FeatureController } from "../../catalogue/list-controllers";
import { BrandPage } from "./BrandPage";

export function stockTabPage(
  brandController: BrandController,
  featureController: FeatureController,
): { build(): ReactNode } {
  return {
    build: () => (
      <BrandPage brandController={brandController} featureController={featureController} />
    ),
  };
}
