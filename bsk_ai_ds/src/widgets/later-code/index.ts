export {
  CodeLoadFailure,
  codeLoadFailureText,
  codeLoadFailureTitle,
  type FailureSize,
  type WayBack,
} from "./code-load-failure.tsx";
export { CodeLoadBoundary, type LaterComponent, LoadsLater, laterComponent } from "./later-component.tsx";
