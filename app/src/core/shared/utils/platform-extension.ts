import { currentPlatform, type PlatformName } from "bsk_platform";

/** Platform tests on the platform the app runs on (the web build is neither phone). */
export class PlatformExtension {
  constructor(private readonly platform: PlatformName = currentPlatform()) {}

  static get current(): PlatformExtension {
    return new PlatformExtension();
  }

  get isMobile(): boolean {
    return this.platform === "ios" || this.platform === "android";
  }

  get isIOS(): boolean {
    return this.platform === "ios";
  }

  get isAndroid(): boolean {
    return this.platform === "android";
  }

  /** The platform's name as the push registration sends it. */
  get name(): string {
    return this.platform === "ios" ? "iOS" : this.platform;
  }
}
