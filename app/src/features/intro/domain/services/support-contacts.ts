import { buildSetting, debugPrint } from "bsk_ai_ds";

function setting(name: string): string {
  const value = buildSetting(name);
  if (value !== undefined && value !== "") return value;
  // A missing address leaves its line without a link rather than breaking the screen.
  debugPrint(`Build setting VITE_${name} is not set`);
  return "";
}

/** The mailboxes the static screens name; each is a build setting of the deployment. */
export const SupportContacts = {
  get supportMailbox(): string {
    return setting("SUPPORT_MAILBOX");
  },
  get securityMailbox(): string {
    return setting("SECURITY_MAILBOX");
  },
  get privacyMailbox(): string {
    return setting("PRIVACY_MAILBOX");
  },
};

/** A "mailto:" address for the mailbox, with an optional subject. */
export function mailtoAddress(mailbox: string, subject?: string): string {
  const query = subject === undefined ? "" : `?subject=${encodeURIComponent(subject)}`;
  return `mailto:${mailbox}${query}`;
}
