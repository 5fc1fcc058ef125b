// The terms feature's routed screen, loaded as one chunk.
export { MyBriskoTermsAndConditionsScreen } from "./presentation/screens/my-brisko-terms-and-conditions-screen.tsx";
