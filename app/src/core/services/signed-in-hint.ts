/**
 * A local-storage flag, present while a session may be stored on this device, that the page's
 * start-up script reads before any module loads: with it, the splash stays up instead of the
 * intro drawn into index.html. It holds no secret and proves nothing; the sign-in test decides.
 */
export const signedInHintKey = "bsk_signed_in_hint";

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // Storage refused (privacy settings): without the flag the page keeps the splash anyway.
    return undefined;
  }
}

export const SignedInHint = {
  write(): void {
    try {
      storage()?.setItem(signedInHintKey, "1");
    } catch {
      // A full or refused store leaves the flag as it was.
    }
  },
  clear(): void {
    try {
      storage()?.removeItem(signedInHintKey);
    } catch {
      // As above.
    }
  },
};
