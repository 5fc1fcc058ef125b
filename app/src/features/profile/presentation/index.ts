// The profile notifier, for the features that show the user's profile records. Import it for
// types or load it with import(): the notifier never rides on another feature's chunk.
export { profileStateNotifierProvider } from "./providers/profile-providers.ts";
