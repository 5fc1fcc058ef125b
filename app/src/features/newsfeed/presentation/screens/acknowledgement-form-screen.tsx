import { PageGone } from "@/core/router/page-gone.tsx";
import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { type CorporateFile, isHandedFile } from "../../data/entities/corporate-file.ts";
import styles from "./knowledge-center.module.css";
import { AcknowledgementFormMobileScreen } from "./mobile/acknowledgement-form-mobile-screen.tsx";
import { AcknowledgementFormWebScreen } from "./web/acknowledgement-form-web-screen.tsx";

/** The acknowledgement form of one corporate file, in the phone or the web layout. */
export function AcknowledgementFormScreen({ file }: { readonly file: CorporateFile }) {
  // Reached by a reload or a bare address, the file is gone: nothing to show or send.
  if (!isHandedFile(file)) return <PageGone />;
  return (
    <ResponsiveLayout
      mobile={<AcknowledgementFormMobileScreen file={file} />}
      web={
        <main className={styles.webFormPage}>
          <AcknowledgementFormWebScreen file={file} />
        </main>
      }
    />
  );
}
