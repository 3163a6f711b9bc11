/*
 * Serves a signed-in member's own account: reading it and changing basic details, job, links,
 * avatar and password. Each handler starts with deps.auth.require, so the member it changes is the
 * caller's and no route takes a member id. The profile and password changes parse the body against
 * a schema, gather rule violations in an ErrorCollector and assign to the member only after
 * throwIfAny, so a rejected request leaves the member as it was. Profile answers are built from
 * the member after the assignment.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { FUNCTIONS, INDUSTRIES, LEVELS } from '../content/vocabulary/account';
import type { Deps } from '../http/deps';
import { ErrorCollector } from '../http/errors';
import { field, parseBody } from '../http/validation';
import { checkPassword, hashPassword, passwordProblems } from '../state/members';
import { parseIsoDay } from '../support/time';
import { linksWire, userMeWire, workWire } from '../wire/account';
import { readAvatarUpload } from './avatarUpload';

const basicBody = z.object({
  name: field.text('Adı soyadı'),
  birth_date: field.optionalText('Doğum tarihi'),
  gender: field.int('Cinsiyet'),
});

const workBody = z.object({
  company: field.optionalText('Şirket'),
  position: field.optionalText('Pozisyon'),
  industry_id: field.optionalInt('Sektör'),
  function_id: field.optionalInt('Departman'),
  level_id: field.optionalInt('Ünvan'),
});

const linksBody = z.object({
  twitter: field.optionalText('Twitter'),
  facebook: field.optionalText('Facebook'),
  linkedin: field.optionalText('LinkedIn'),
  website: field.optionalText('Web sitesi'),
});

/**
 * The current password is optional here because a member without a stored hash has none to give;
 * the handler demands it from the others.
 */
const passwordBody = z.object({
  password_current: field.optionalText('Mevcut şifre'),
  password: field.text('Yeni şifre'),
  password_confirmation: field.text('Yeni şifre tekrarı'),
});

/**
 * The limit applies to trimmed text, so 191 characters with spaces around them still pass.
 */
const MAX_TEXT = 191;

export function registerAccountRoutes(api: FastifyInstance, deps: Deps): void {
  const { state } = deps;

  api.get('/account', async (request) => {
    const member = deps.auth.require(request);
    return userMeWire(member, deps.urls(request));
  });

  api.patch('/account/settings/profile/basic', async (request) => {
    const member = deps.auth.require(request);
    const body = parseBody(basicBody, request.body);
    const problems = new ErrorCollector();
    const name = body.name.trim();
    if (name === '') problems.add('name', 'Adı soyadı alanı boş bırakılamaz.');
    if (name.length > MAX_TEXT) problems.add('name', `Adı soyadı en fazla ${MAX_TEXT} karakter olabilir.`);
    let birthDate: string | null = null;
    // A missing, null or empty date skips the checks and leaves birthDate null, which clears a
    // stored date. A given date must parse and lie between 1 January 1900 UTC (month 0 is January)
    // and the present moment: 1899-12-31 is refused, 1900-01-01 is accepted.
    if (body.birth_date !== undefined && body.birth_date !== null && body.birth_date !== '') {
      const day = parseIsoDay(body.birth_date);
      if (!day) problems.add('birth_date', 'Doğum tarihi yyyy-AA-gg biçiminde geçerli bir tarih olmalıdır.');
      else if (day.getTime() < Date.UTC(1900, 0, 1) || day.getTime() > Date.now())
        problems.add('birth_date', 'Doğum tarihi 1900 ile bugün arasında olmalıdır.');
      else birthDate = body.birth_date;
    }
    if (![0, 1, 2].includes(body.gender)) problems.add('gender', 'Cinsiyet 0, 1 veya 2 olmalıdır.');
    // Nothing may be assigned to the member above this call, or a request with one bad field would
    // be half applied.
    problems.throwIfAny();
    member.name = name;
    member.birthDate = birthDate;
    member.gender = body.gender;
    return userMeWire(member, deps.urls(request));
  });

  api.get('/account/settings/profile/job', async (request) => workWire(deps.auth.require(request)));

  api.patch('/account/settings/profile/job', async (request) => {
    const member = deps.auth.require(request);
    const body = parseBody(workBody, request.body);
    const problems = new ErrorCollector();
    // Turns an optional id into null when it is absent and checks a given id against its
    // vocabulary list. An unknown id is still returned, which is harmless only because the
    // recorded problem makes throwIfAny stop before the id is stored.
    const choice = (key: string, id: number | null | undefined, list: readonly { id: number }[], label: string) => {
      if (id === undefined || id === null) return null;
      if (!list.some((c) => c.id === id)) problems.add(key, `Seçilen ${label} geçersiz.`);
      return id;
    };
    const industryId = choice('industry_id', body.industry_id, INDUSTRIES, 'sektör');
    const functionId = choice('function_id', body.function_id, FUNCTIONS, 'departman');
    const levelId = choice('level_id', body.level_id, LEVELS, 'ünvan');
    for (const key of ['company', 'position'] as const) {
      if ((body[key] ?? '').trim().length > MAX_TEXT) problems.add(key, `En fazla ${MAX_TEXT} karakter girilebilir.`);
    }
    problems.throwIfAny();
    // The job record is replaced as a whole, so a field left out of the request becomes null
    // instead of keeping its old value. Blank text is trimmed to an empty string, not to null.
    member.work = {
      company: body.company?.trim() ?? null,
      position: body.position?.trim() ?? null,
      industryId,
      functionId,
      levelId,
    };
    return workWire(member);
  });

  api.get('/account/settings/profile/links', async (request) => linksWire(deps.auth.require(request)));

  api.patch('/account/settings/profile/links', async (request) => {
    const member = deps.auth.require(request);
    const body = parseBody(linksBody, request.body);
    const problems = new ErrorCollector();
    for (const key of ['twitter', 'facebook', 'linkedin', 'website'] as const) {
      const value = body[key];
      if (typeof value === 'string' && value.trim().length > MAX_TEXT)
        problems.add(key, `En fazla ${MAX_TEXT} karakter girilebilir.`);
      // The three network fields hold user names, so inner whitespace is refused, while the
      // website is exempt. The test sees trimmed text: " ada " passes and "ada l" does not.
      if (key !== 'website' && typeof value === 'string' && /\s/.test(value.trim()))
        problems.add(key, 'Kullanıcı adı boşluk içeremez.');
    }
    problems.throwIfAny();
    const clean = (value: string | null | undefined) => (value === undefined || value === null ? null : value.trim());
    member.links = {
      twitter: clean(body.twitter),
      facebook: clean(body.facebook),
      linkedin: clean(body.linkedin),
      website: clean(body.website),
    };
    return linksWire(member);
  });

  api.post('/account/settings/profile/avatar', async (request) => {
    const member = deps.auth.require(request);
    const upload = await readAvatarUpload(request, deps);
    // The upload is stored first because the member's avatar refers to it by the key this returns.
    // A rejected upload throws in readAvatarUpload, before the old avatar is touched.
    const key = state.storeUpload(member.id, upload.mime, upload.extension, upload.bytes);
    member.avatar = { kind: 'uploaded', key };
    return { status: 'success', url: deps.urls(request).upload(key) };
  });

  api.patch('/account/settings/password', async (request) => {
    const member = deps.auth.require(request);
    const body = parseBody(passwordBody, request.body);
    const problems = new ErrorCollector();
    // A null hash means there is no password to confirm, so such a member can set a first one
    // without password_current.
    if (member.passwordHash !== null) {
      const current = body.password_current ?? '';
      if (current === '') problems.add('password_current', 'Mevcut şifrenizi girmelisiniz.');
      else if (!checkPassword(current, member.passwordHash))
        problems.add('password_current', 'Mevcut şifreniz hatalı.');
    }
    // Several problems can be collected for the same field, so a weak password with a wrong
    // confirmation reports both.
    for (const problem of passwordProblems(body.password)) problems.add('password', problem);
    if (body.password !== body.password_confirmation)
      problems.add('password', 'Şifre tekrarı şifre ile aynı olmalıdır.');
    problems.throwIfAny();
    member.passwordHash = hashPassword(body.password);
    return { status: 'success', message: 'Şifreniz değiştirildi.' };
  });
}
