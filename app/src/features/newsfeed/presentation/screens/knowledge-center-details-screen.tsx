import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import type { CorporateFile } from "../../data/entities/corporate-file.ts";
import { KnowledgeCenterDetailsMobileScreen } from "./mobile/knowledge-center-details-mobile-screen.tsx";
import { KnowledgeCenterDetailsWebScreen } from "./web/knowledge-center-details-web-screen.tsx";

/** One corporate file with its document, in the phone or the web layout. */
export function KnowledgeCenterDetailsScreen({ file }: { readonly file: CorporateFile }) {
  return (
    <ResponsiveLayout
      mobile={<KnowledgeCenterDetailsMobileScreen file={file} />}
      web={<KnowledgeCenterDetailsWebScreen file={file} />}
    />
  );
}
