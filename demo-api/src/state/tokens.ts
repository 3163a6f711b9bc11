import { createHash, randomBytes } from 'node:crypto';

interface TokenRecord {
  memberId: number;
  expiresAt: number;
  revoked: boolean;
}

export type TokenCheck =
  { kind: 'valid'; memberId: number } | { kind: 'expired'; memberId: number } | { kind: 'unknown' };

/** How long after expiry a token may still be renewed. */
const REFRESH_WINDOW_MS = 14 * 24 * 60 * 60 * 1000;

/**
 * Opaque bearer tokens. A token expires after the configured time; an expired token can be
 * renewed (once: renewal retires it) until the refresh window closes; a revoked one is unknown.
 */
export class TokenStore {
  private readonly records = new Map<string, TokenRecord>();

  constructor(
    public ttlSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(memberId: number): string {
    const token = `qbx_${randomBytes(24).toString('base64url')}`;
    this.records.set(token, { memberId, expiresAt: this.now() + this.ttlSeconds * 1000, revoked: false });
    return token;
  }

  check(token: string): TokenCheck {
    const record = this.records.get(token);
    if (!record || record.revoked) return { kind: 'unknown' };
    return this.now() < record.expiresAt
      ? { kind: 'valid', memberId: record.memberId }
      : { kind: 'expired', memberId: record.memberId };
  }

  /** A new token for the same member, or undefined when the old one cannot be renewed. */
  refresh(token: string): string | undefined {
    const record = this.records.get(token);
    if (!record || record.revoked || this.now() > record.expiresAt + REFRESH_WINDOW_MS) return undefined;
    record.revoked = true;
    return this.issue(record.memberId);
  }

  revoke(token: string): void {
    const record = this.records.get(token);
    if (record) record.revoked = true;
  }

  revokeMember(memberId: number): void {
    for (const record of this.records.values()) if (record.memberId === memberId) record.revoked = true;
  }

  /** Every live token expires now; each can still be renewed. */
  expireAll(): number {
    let count = 0;
    const now = this.now();
    for (const record of this.records.values()) {
      if (!record.revoked && record.expiresAt > now) {
        record.expiresAt = now;
        count += 1;
      }
    }
    return count;
  }

  /** Every token becomes unknown, so renewals fail too. */
  revokeAll(): number {
    let count = 0;
    for (const record of this.records.values()) {
      if (!record.revoked) {
        record.revoked = true;
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.records.clear();
  }
}

/** A short, stable stand-in for a secret, so that logs can tell secrets apart without holding them. */
export function fingerprint(secret: string): string {
  return createHash('sha256').update(secret).digest('hex').slice(0, 12);
}
