// The under-construction feature's routed screen, loaded as its own chunk.
export { UnderConstructionScreen } from "./presentation/screens/under-construction-screen.tsx";
