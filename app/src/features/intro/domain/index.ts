// What other features use of the intro.
export { IntroState } from "./entities/intro-state.ts";
export { SwipeDirection } from "./entities/swipe-direction.ts";
export {
  firebaseToken,
  isFirstAppOpen,
  isFirstTimeOpenProvider,
  isFirstView,
  swipeDirectionProvider,
} from "./providers/intro-providers.ts";
export { resetIntroFlags } from "./providers/intro-session.ts";
export {
  type LaunchMode,
  type LinkLauncher,
  linkLauncher,
  setLinkLauncher,
} from "./services/link-launcher.ts";
export { mailtoAddress, SupportContacts } from "./services/support-contacts.ts";
