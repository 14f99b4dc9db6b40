// The native ad layouts, by name: a chunk of its own, fetched when a slot asks for its ad.
import type { ComponentType } from "react";
import type { NativeAdContent, NativeAdLayout } from "../../platform/types";
import { BannerAdView } from "./BannerAdView";
import { MediumAdView } from "./MediumAdView";
import { SmallAdView } from "./SmallAdView";

export const NATIVE_AD_VIEWS: Record<
  NativeAdLayout,
  ComponentType<{ content: NativeAdContent }>
> = { banner: BannerAdView, small: SmallAdView, medium: MediumAdView };
