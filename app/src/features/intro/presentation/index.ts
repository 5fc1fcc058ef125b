// The intro views other features show: the sign-in screen's loading intro and the terms footers.
export { LoadingIntroMobileScreen } from "./screens/loading-intro-mobile-screen.tsx";
export { LoadingIntroWebScreen } from "./screens/loading-intro-web-screen.tsx";
export { TcAndPpFooterWebWidget } from "./widgets/tc-and-pp-footer-web-widget.tsx";
export { TcAndPpFooterWidget } from "./widgets/tc-and-pp-footer-widget.tsx";
