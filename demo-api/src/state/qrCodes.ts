import { randomBytes } from 'node:crypto';

export const QR_CODE_TTL_MS = 5 * 60 * 1000;
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** One-time sign-in codes that the site's QR page shows to a signed-in member. */
export class QrCodes {
  private readonly codes = new Map<string, { memberId: number; expiresAt: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  create(memberId: number): { id: string; expiresAt: Date } {
    const bytes = randomBytes(10);
    const id = `QBQR-${[...bytes].map((b) => ALPHABET[b % ALPHABET.length]).join('')}`;
    const expiresAt = this.now() + QR_CODE_TTL_MS;
    this.codes.set(id, { memberId, expiresAt });
    return { id, expiresAt: new Date(expiresAt) };
  }

  /** The member the code signs in; a code works once and only before it expires. */
  consume(id: string): number | undefined {
    const code = this.codes.get(id);
    if (!code) return undefined;
    this.codes.delete(id);
    return this.now() <= code.expiresAt ? code.memberId : undefined;
  }

  clear(): void {
    this.codes.clear();
  }
}
