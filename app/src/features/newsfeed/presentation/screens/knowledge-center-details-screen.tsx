import { PageGone } from "@/core/router/page-gone.tsx";
import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { type CorporateFile, isHandedFile } from "../../data/entities/corporate-file.ts";
import { KnowledgeCenterDetailsMobileScreen } from "./mobile/knowledge-center-details-mobile-screen.tsx";
import { KnowledgeCenterDetailsWebScreen } from "./web/knowledge-center-details-web-screen.tsx";

/** One corporate file with its document, in the phone or the web layout. */
export function KnowledgeCenterDetailsScreen({ file }: { readonly file: CorporateFile }) {
  // Reached by a reload or a bare address, the file is gone: nothing to show or send.
  if (!isHandedFile(file)) return <PageGone />;
  return (
    <ResponsiveLayout
      mobile={<KnowledgeCenterDetailsMobileScreen file={file} />}
      web={<KnowledgeCenterDetailsWebScreen file={file} />}
    />
  );
}
