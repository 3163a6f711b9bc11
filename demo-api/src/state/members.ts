/*
 * Defines the member record and the rules around accounts: hashing and checking passwords,
 * validating input, normalising emails, choosing usernames and filling in defaults. The functions
 * keep no state of their own. Storing a member and knowing which usernames are taken is left to
 * the caller, which picks a username first and then builds the record.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Following, NotificationItem } from '../content/model';
import { slugify } from '../support/text';

export interface SocialLinks {
  twitter: string | null;
  facebook: string | null;
  linkedin: string | null;
  website: string | null;
}

export interface WorkInfo {
  company: string | null;
  position: string | null;
  functionId: number | null;
  levelId: number | null;
  industryId: number | null;
}

/**
 * The key exists only on the uploaded kind, so code has to test kind before reading it.
 */
export type AvatarSource = { kind: 'generated' } | { kind: 'uploaded'; key: string };

export interface Member {
  id: number;
  email: string;
  /**
   * Null for a member without a password; checkPassword then refuses every attempt.
   */
  passwordHash: string | null;
  name: string;
  username: string;
  avatar: AvatarSource;
  gender: number;
  /** "yyyy-MM-dd" or null. */
  birthDate: string | null;
  about: string | null;
  links: SocialLinks;
  work: WorkInfo;
  newsletterIds: Set<number>;
  /** Only the settings the member has chosen; the others show their default. */
  privacy: Map<string, boolean>;
  followings: Following[];
  /**
   * Post id to the time of the like. Being a map, it holds at most one like per post, which
   * likeCount relies on.
   */
  likes: Map<number, Date>;
  bookmarks: Map<number, Date>;
  /** Newest first. */
  notifications: NotificationItem[];
  eventIds: number[];
  createdAt: Date;
  providers: Set<string>;
  pushTokens: Set<string>;
}

export const DEMO_PASSWORD = 'Quillbox2026';

/**
 * The result is "salt:hash" in hex, 32 characters for the 16-byte salt and 64 for the 32-byte
 * hash. A new random salt makes equal passwords hash differently. The N value must match the one
 * in checkPassword, or stored hashes stop verifying.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, { N: 1024 });
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function checkPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [saltHex, hashHex] = stored.split(':');
  // A stored text without both parts counts as a failed check, not as an error.
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // The derived length is taken from the stored hash because timingSafeEqual throws when its two
  // buffers differ in length.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, { N: 1024 });
  return timingSafeEqual(expected, actual);
}

/** The registration and password-change rules: 8 characters, one capital A–Z, one digit. */
export function passwordProblems(password: string): string[] {
  // Problems are collected rather than returned at the first one, so "abc" reports three at once.
  // An empty list means the password is acceptable.
  const problems: string[] = [];
  if (password.length < 8) problems.push('Şifre en az 8 karakter olmalıdır.');
  // Only the letters A to Z count, so a capital such as Ş does not satisfy this rule.
  if (!/[A-Z]/.test(password)) problems.push('Şifre en az 1 büyük harf (A-Z) içermelidir.');
  if (!/[0-9]/.test(password)) problems.push('Şifre en az 1 rakam içermelidir.');
  return problems;
}

export function isEmail(text: string): boolean {
  return text.length <= 191 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function usernameFor(email: string, taken: (username: string) => boolean): string {
  // The part before the @, slugified and without hyphens; when nothing is left, "uye" is used.
  const base = slugify(email.split('@')[0] ?? 'uye').replace(/-/g, '') || 'uye';
  let username = base;
  // Numbering starts at 2, so a taken "ayse" leads to "ayse2", then "ayse3". The loop ends only
  // when the callback reports a free name.
  for (let n = 2; taken(username); n += 1) username = `${base}${n}`;
  return username;
}

export function newMember(fields: {
  id: number;
  email: string;
  name: string;
  username: string;
  passwordHash: string | null;
  createdAt: Date;
}): Member {
  // The sets, maps and arrays are created on each call, so no two members share one.
  return {
    ...fields,
    avatar: { kind: 'generated' },
    gender: 0,
    birthDate: null,
    about: null,
    links: { twitter: null, facebook: null, linkedin: null, website: null },
    work: { company: null, position: null, functionId: null, levelId: null, industryId: null },
    newsletterIds: new Set(),
    privacy: new Map(),
    followings: [],
    likes: new Map(),
    bookmarks: new Map(),
    notifications: [],
    eventIds: [],
    providers: new Set(),
    pushTokens: new Set(),
  };
}
