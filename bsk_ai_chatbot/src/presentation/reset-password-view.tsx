import { BskAuth, PasswordRecoveryApp } from "bsk_ai_auth";
import { useState } from "react";

/** The forgotten-password flow for the signed-in user's own account. */
export function ResetPasswordView({ onDone }: { readonly onDone: () => void }) {
  const [username] = useState(() => BskAuth.instance.identity?.preferredUsername);
  return <PasswordRecoveryApp username={username} onRedirect={onDone} />;
}
