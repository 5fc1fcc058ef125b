// The screen of the my-time route, in one chunk.
export { MyTimeScreen } from "./presentation/screens/my-time-screen.tsx";
