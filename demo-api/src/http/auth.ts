/*
 * Turns a request's Authorization header into a member, or into a 401 with a Turkish message. The
 * header is first sorted into absent, usable or malformed; a usable token is then checked in the
 * state and its member looked up. The stricter and the more lenient lookups both build on viewer,
 * so the token rules live in one place.
 */
import type { FastifyRequest } from 'fastify';
import type { Member } from '../state/members';
import type { DemoState } from '../state/store';
import { unauthorized } from './errors';

export const AUTH_MESSAGES = {
  missing: 'Bu işlem için giriş yapmanız gerekiyor.',
  expired: 'Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.',
  invalid: 'Oturumunuz geçersiz, lütfen tekrar giriş yapın.',
} as const;

export type BearerHeader = { kind: 'none' } | { kind: 'token'; token: string } | { kind: 'malformed' };

export function readBearer(request: FastifyRequest): BearerHeader {
  const header = request.headers.authorization;
  if (header === undefined || header.trim() === '') return { kind: 'none' };
  // The scheme matches in either case and the token can't contain spaces: "bearer abc" gives
  // "abc", while "Bearer a b" and "Basic abc" are malformed.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ? { kind: 'token', token: match[1] } : { kind: 'malformed' };
}

/** Who is calling. A request that carries a token must carry a live one: otherwise 401. */
export class Auth {
  constructor(private readonly state: DemoState) {}

  viewer(request: FastifyRequest): Member | undefined {
    const bearer = readBearer(request);
    if (bearer.kind === 'none') return undefined;
    if (bearer.kind === 'malformed') throw unauthorized(AUTH_MESSAGES.invalid);
    const check = this.state.tokens.check(bearer.token);
    if (check.kind === 'expired') throw unauthorized(AUTH_MESSAGES.expired);
    // Covers two failures at once: an unknown token, and a valid one whose member no longer
    // exists.
    const member = check.kind === 'valid' ? this.state.member(check.memberId) : undefined;
    if (!member) throw unauthorized(AUTH_MESSAGES.invalid);
    return member;
  }

  require(request: FastifyRequest): Member {
    const member = this.viewer(request);
    if (!member) throw unauthorized(AUTH_MESSAGES.missing);
    return member;
  }

  /** For pages: a bad or expired token reads as signed out instead of failing. */
  pageViewer(request: FastifyRequest): Member | undefined {
    try {
      return this.viewer(request);
    } catch {
      return undefined;
    }
  }
}
