// My Time's reminder notifier, for the home load's reminders. Import it for types or load it with
// import(): the notifier never rides on another feature's chunk.
export { mytimeStateNotifierProvider } from "./providers/my-time-notifier.ts";
