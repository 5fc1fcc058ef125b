/*
 * Gives ResponsiveLayout a phone form and a web form for the same route and passes the route's
 * values on unchanged.
 */
import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { FileRequestFormMobileScreen } from "./file-request-form-mobile-screen.tsx";
import { FileRequestFormWebScreen } from "./file-request-form-web-screen.tsx";

export interface FileRequestScreenProps {
  readonly from: string;
  readonly requestType: string;
  /**
   * Reaches the web form only; the phone form takes no date.
   */
  readonly requestDate: string;
}

/** The "RequestForm" page: the phone's form or the web form, by the layout. */
export function FileRequestScreen({ from, requestType, requestDate }: FileRequestScreenProps) {
  return (
    <ResponsiveLayout
      mobile={<FileRequestFormMobileScreen from={from} requestType={requestType} />}
      web={<FileRequestFormWebScreen from={from} requestType={requestType} requestDate={requestDate} />}
    />
  );
}
