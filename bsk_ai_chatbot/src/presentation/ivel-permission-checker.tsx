import { BskAuth } from "bsk_ai_auth";
import { BskButton, BskButtonSizes, BskButtonTypes, BskButtonVariants } from "bsk_ai_ds";
import { parseJwt } from "bsk_ai_widgets";
import type { ReactNode } from "react";
import permissionRequiredSrc from "../../assets/images/svg/permission_required.svg";
import styles from "./ivel-permission-checker.module.css";

/** The scope the assistant's service asks of the token before it answers. */
const chatScope = "send-chat-completion";

/** The scopes an access token's claims list; a token whose claims cannot be read lists none. */
function tokenScopes(token: string | null | undefined): string[] {
  let claims: Record<string, unknown>;
  try {
    claims = parseJwt(token);
  } catch {
    return [];
  }
  const scope = claims.scope;
  if (scope === undefined || scope === null) return [];
  return String(scope)
    .split(" ")
    .filter((piece) => piece !== "");
}

export interface IvelPermissionCheckerProps {
  readonly children: ReactNode;
  readonly onClose: () => void;
}

/**
 * Shows the chat only to a token that carries the chat scope. A convenience: the service checks
 * the token itself.
 */
export function IvelPermissionChecker({ children, onClose }: IvelPermissionCheckerProps) {
  if (tokenScopes(BskAuth.instance.credentials?.accessToken).includes(chatScope)) return children;
  return (
    <div className={styles.refused}>
      <img className={styles.picture} src={permissionRequiredSrc} alt="" height={240} />
      <h2 className={styles.title}>Permission required</h2>
      <p className={styles.text}>
        Oops! You don’t have the necessary permissions to access AskIvel. Please check with your admin or try
        a different account.
      </p>
      <BskButton
        label="Return to dashboard"
        variant={BskButtonVariants.secondary}
        type={BskButtonTypes.gridBased}
        size={BskButtonSizes.regular}
        onPressed={onClose}
      />
    </div>
  );
}
