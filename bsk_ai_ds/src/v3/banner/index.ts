export {
  BskBanner,
  type BskBannerConfig,
  type BskBannerProps,
  BskBannerType,
  bskBannerConfig,
} from "./bsk-banner.tsx";
