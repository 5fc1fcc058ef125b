import { HomeWebScreen } from "./home-web-screen.tsx";
import { WebIvelEntry } from "./web-ivel-entry.tsx";

/** Home's web page, with IVEL's entry on the IVEL route. */
export default function HomeWebLayout({ isIvel }: { readonly isIvel: boolean }) {
  return (
    <>
      <HomeWebScreen />
      {isIvel ? <WebIvelEntry /> : null}
    </>
  );
}
