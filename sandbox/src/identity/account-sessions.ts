import type Provider from "oidc-provider";

interface SignInRecord {
  grantId: string;
  /** The uid of the browser session the grant was given under. */
  sessionUid: string | undefined;
}

/**
 * Which grants and browser sessions each account holds, so a new password can end them: the
 * provider's store is keyed by token and grant, not by account.
 */
export class AccountSessions {
  private readonly byAccount = new Map<string, SignInRecord[]>();

  record(accountId: string, grantId: string, sessionUid: string | undefined): void {
    const records = this.byAccount.get(accountId) ?? [];
    if (!records.some((r) => r.grantId === grantId)) records.push({ grantId, sessionUid });
    this.byAccount.set(accountId, records);
  }

  /** Revokes every grant of the account (its refresh and access tokens) and its browser sessions, but the kept grant's. */
  async endAll(provider: Provider, accountId: string, keepGrantId?: string): Promise<void> {
    const records = this.byAccount.get(accountId) ?? [];
    const kept = records.filter((r) => r.grantId === keepGrantId);
    const keptSessions = new Set(kept.map((r) => r.sessionUid));
    for (const record of records) {
      if (record.grantId === keepGrantId) continue;
      await provider.RefreshToken.adapter.revokeByGrantId(record.grantId);
      await (await provider.Grant.find(record.grantId))?.destroy();
      if (record.sessionUid && !keptSessions.has(record.sessionUid)) {
        await (await provider.Session.findByUid(record.sessionUid))?.destroy();
      }
    }
    this.byAccount.set(accountId, kept);
  }
}
