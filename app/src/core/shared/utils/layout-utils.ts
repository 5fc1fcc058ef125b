import { debugPrint } from "bsk_ai_ds";
import type { ViewContext } from "@/main/view-context.ts";
import { PlatformExtension } from "./platform-extension.ts";

/** The generic error prompt of the bottom sheet (phones and narrow windows). */
export interface SomethingWentWrongSheet {
  readonly message: string;
  readonly title: string;
  readonly image: string;
  readonly width: number;
  readonly imageHeight: number;
  readonly enableDrag: boolean;
  readonly onReload: () => void;
  readonly onSignOut: () => void;
}

/** The views that show the prompt, registered at start-up. */
export interface SomethingWentWrongPresenters {
  showErrorAndReloadWebModal(context: ViewContext, onReload: () => void): void;
  showErrorAndReloadBottomSheet(context: ViewContext, sheet: SomethingWentWrongSheet): void;
}

// Start-up registers the real presenters; before that nothing can show the prompt.
let presenters: SomethingWentWrongPresenters = {
  showErrorAndReloadWebModal: () => debugPrint("something went wrong: no web modal yet"),
  showErrorAndReloadBottomSheet: () => debugPrint("something went wrong: no bottom sheet yet"),
};

export function registerSomethingWentWrongPresenters(registered: SomethingWentWrongPresenters): void {
  presenters = registered;
}

/** The width the mobile layout ends at. */
export const mobileLayoutMaxWidth = 1200;

export interface LayoutEnvironment {
  readonly screenWidth: number;
  readonly platform: PlatformExtension;
}

const currentLayout = (): LayoutEnvironment => ({
  screenWidth: typeof window === "undefined" ? 0 : window.innerWidth,
  platform: PlatformExtension.current,
});

export class LayoutUtils {
  private constructor() {}

  /** Mobile when the window is at most 1200 wide or the app runs on a phone. */
  static isMobileLayout(layout: LayoutEnvironment = currentLayout()): boolean {
    return layout.screenWidth <= mobileLayoutMaxWidth || layout.platform.isMobile;
  }

  static showSomethingWentWrongModal(
    context: ViewContext,
    onReload: () => void,
    layout: LayoutEnvironment = currentLayout(),
  ): void {
    if (!context.mounted) return;
    if (!LayoutUtils.isMobileLayout(layout) && !layout.platform.isMobile) {
      presenters.showErrorAndReloadWebModal(context, onReload);
      return;
    }
    presenters.showErrorAndReloadBottomSheet(context, {
      message: "Looks like we encountered an error processing your request. Please try again.",
      title: "Something went wrong",
      image: "assets/images/states/img_something_went_wrong_state.svg",
      width: Math.min(layout.screenWidth, 2000),
      imageHeight: 392,
      enableDrag: true,
      onReload,
      onSignOut: () => {},
    });
  }
}
