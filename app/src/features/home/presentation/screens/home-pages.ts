// Home's route screens, loaded as one chunk; the feature's other screens are in home-extra-pages.

export { HomeScreen } from "./home-screen.tsx";
