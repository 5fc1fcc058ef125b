// What other features use of the maintenance feature: the page title bar with a caller-owned back.
export { BackTitleBar, type BackTitleBarProps } from "../presentation/widgets/back-title-bar.tsx";
