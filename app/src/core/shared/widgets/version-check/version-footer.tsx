/*
 * Shows the installed version as one line of text, read asynchronously after mounting. Until the
 * read resolves, or when the version is empty, the line ends after "v.".
 */
import { FontWeight, schemeVar, TypeStyle, textCss } from "bsk_ai_ds";
import { useEffect, useState } from "react";
import { inter } from "@/core/shared/widgets/text-styles.ts";
import { type PackageInfo, readPackageInfo } from "@/core/shared/widgets/version-check/package-info.ts";
import styles from "./update-version-screen.module.css";

/** "MyBrisko App v." followed by the version name and, in brackets, the build number. */
export function VersionFooter({
  packageInfo = readPackageInfo,
}: {
  /**
   * The effect depends on this function's identity, so passing a different function starts another
   * read.
   */
  readonly packageInfo?: () => Promise<PackageInfo>;
}) {
  const [version, setVersion] = useState("");
  useEffect(() => {
    // Cleanup clears this flag, so a late read cannot set state after unmounting or replace a
    // newer reader's result.
    let live = true;
    void packageInfo().then((info) => {
      if (live && info.version) setVersion(`${info.version} (${info.buildNumber})`);
    });
    return () => {
      live = false;
    };
  }, [packageInfo]);
  return (
    <p
      className={styles.footer}
      style={textCss(
        inter({ typeStyle: TypeStyle.XXSMALL, fontWeight: FontWeight.w400 }).make,
        schemeVar("onSurfaceVariant"),
      )}
    >
      MyBrisko App v.{version}
    </p>
  );
}
