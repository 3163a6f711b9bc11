/*
 * Handles signing in by password, social token or QR code, and registering, signing out, deleting
 * the account, renewing a token and storing push tokens. The sign-in routes differ only in how
 * they find the member; they all end in signIn, which issues an access token from state.tokens.
 * E-mail addresses go through normalizeEmail before a lookup or a new membership, so the same
 * address is compared in one form throughout. Registration issues no token, so a new member signs
 * in afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { readBearer } from '../http/auth';
import type { Deps } from '../http/deps';
import { ErrorCollector, fieldError, unauthorized } from '../http/errors';
import { QueryReader, type Query } from '../http/query';
import { field, parseBody } from '../http/validation';
import { checkPassword, isEmail, normalizeEmail, passwordProblems, type Member } from '../state/members';

const loginBody = z.object({ email: field.text('E-posta'), password: field.text('Şifre') });
const socialBody = z.object({ token: field.text('Token') });
const registerBody = z.object({
  email: field.text('E-posta'),
  password: field.text('Şifre'),
  password_confirmation: field.text('Şifre tekrarı'),
  agree: field.bool('Kullanım koşulları onayı'),
  fullname: field.optionalText('Adı soyadı'),
});
const forgotBody = z.object({ email: field.text('E-posta') });

export const SOCIAL_PROVIDERS = {
  linkedin: 'LinkedIn',
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
} as const;

/**
 * The demo stand-in for an identity provider's credential: "demo:<e-mail>" or
 * "demo:<e-mail>:<full name>". The member with that e-mail is signed in, or created.
 */
export const SOCIAL_DEMO_TOKEN = /^demo:([^:\s]+@[^:\s]+)(?::(.+))?$/;

function nameFromEmail(email: string): string {
  const local = email.split('@')[0] ?? '';
  const words = local.split(/[._-]+/).filter(Boolean);
  // A local part made only of separators leaves no words, and the empty join then falls through to
  // the default name.
  return words.map((w) => w.charAt(0).toLocaleUpperCase('tr-TR') + w.slice(1)).join(' ') || 'Quillbox Okuru';
}

export function registerAuthRoutes(api: FastifyInstance, deps: Deps): void {
  const { state } = deps;
  const signIn = (member: Member) => ({
    access_token: state.tokens.issue(member.id),
    token_type: 'bearer',
    expires_in: state.tokens.ttlSeconds,
  });

  api.post('/auth/login', async (request) => {
    const body = parseBody(loginBody, request.body);
    const member = state.memberByEmail(normalizeEmail(body.email));
    // An unknown address and a wrong password get the same answer, so the reply does not tell
    // which one failed. The member test must stay first because the second half reads
    // member.passwordHash.
    if (!member || !checkPassword(body.password, member.passwordHash)) {
      throw unauthorized('E-posta adresiniz veya şifreniz hatalı.');
    }
    return signIn(member);
  });

  // Creates one route per provider. The key becomes the path segment and the name recorded on the
  // member, while the label appears only in the error message.
  for (const [provider, label] of Object.entries(SOCIAL_PROVIDERS)) {
    api.post(`/auth/login/${provider}`, async (request) => {
      const body = parseBody(socialBody, request.body);
      const match = SOCIAL_DEMO_TOKEN.exec(body.token.trim());
      const email = match?.[1] ? normalizeEmail(match[1]) : undefined;
      if (!email || !isEmail(email)) throw unauthorized(`${label} ile giriş doğrulanamadı.`);
      // The name in the token counts only when a member is created; an existing member keeps the
      // stored name. The null password means the new member has none to sign in with.
      const member =
        state.memberByEmail(email) ??
        state.createMember({ email, name: match?.[2]?.trim() || nameFromEmail(email), password: null, provider });
      // Runs for existing members too, so one who registered with a password also gets this
      // provider recorded.
      member.providers.add(provider);
      return signIn(member);
    });
  }

  api.post('/auth/qr-login', async (request) => {
    const reader = new QueryReader(request.query as Query);
    const qrId = reader.text('qr_id', { required: true, label: 'QR kodu' });
    reader.done();
    const memberId = state.qr.consume((qrId ?? '').trim());
    // The member is looked up again because the id from the code may no longer belong to anyone;
    // that case gets the same answer as an invalid code.
    const member = memberId === undefined ? undefined : state.member(memberId);
    if (!member) throw unauthorized('QR kodu geçersiz veya süresi dolmuş. Lütfen sayfadaki yeni kodu okutun.');
    return signIn(member);
  });

  api.post('/auth/register', async (request) => {
    const body = parseBody(registerBody, request.body);
    const problems = new ErrorCollector();
    const email = normalizeEmail(body.email);
    // The search for an existing membership runs only for a well-formed address, so the email
    // field gets one problem at most.
    if (!isEmail(email)) problems.add('email', 'Geçerli bir e-posta adresi giriniz.');
    else if (state.memberByEmail(email)) problems.add('email', 'Bu e-posta adresi ile kayıtlı bir üyelik zaten var.');
    for (const problem of passwordProblems(body.password)) problems.add('password', problem);
    if (body.password !== body.password_confirmation)
      problems.add('password', 'Şifre tekrarı şifre ile aynı olmalıdır.');
    if (!body.agree) problems.add('agree', 'Kullanım koşullarını ve gizlilik politikasını onaylamanız gerekiyor.');
    problems.throwIfAny();
    // A blank full name counts as missing, because the trimmed empty string falls through to the
    // name derived from the address.
    const name = (body.fullname ?? '').trim() || nameFromEmail(email);
    state.createMember({ email, name, password: body.password, provider: 'password' });
    return { message: 'Üyeliğiniz oluşturuldu. E-posta adresiniz ve şifrenizle giriş yapabilirsiniz.' };
  });

  api.post('/auth/password/forgot', async (request) => {
    const body = parseBody(forgotBody, request.body);
    const email = normalizeEmail(body.email);
    if (!isEmail(email)) throw fieldError('email', 'Geçerli bir e-posta adresi giriniz.');
    if (!state.memberByEmail(email)) throw fieldError('email', 'Bu e-posta adresi ile kayıtlı bir üye bulunamadı.');
    return { status: 'success', message: 'Şifre yenileme bağlantısı e-posta adresinize gönderildi.' };
  });

  api.post('/auth/logout', async (request) => {
    // Requires a valid sign-in first, so an unauthenticated request fails here and revokes
    // nothing.
    deps.auth.require(request);
    const bearer = readBearer(request);
    if (bearer.kind === 'token') state.tokens.revoke(bearer.token);
    return { status: 'success' };
  });

  api.delete('/auth/delete', async (request) => {
    const member = deps.auth.require(request);
    state.deleteMember(member.id);
    return { status: 'success' };
  });

  // Renews a token that was issued here, also after it expired; the old token stops working.
  api.post('/auth/refresh-token', async (request) => {
    const bearer = readBearer(request);
    if (bearer.kind !== 'token') throw unauthorized('Oturum yenilemek için token gönderilmelidir.');
    const check = state.tokens.check(bearer.token);
    // Only an unknown token is ruled out here; other results carry a member id, which must still
    // resolve. The refresh below runs only if it does, so no new token is made for a deleted
    // member.
    const member = check.kind === 'unknown' ? undefined : state.member(check.memberId);
    const renewed = member ? state.tokens.refresh(bearer.token) : undefined;
    if (!member || !renewed) throw unauthorized('Oturum yenilenemedi, lütfen tekrar giriş yapın.');
    return { access_token: renewed, token_type: 'bearer', expires_in: state.tokens.ttlSeconds };
  });

  api.post('/fcm/store', async (request) => {
    const viewer = deps.auth.viewer(request);
    const reader = new QueryReader(request.query as Query);
    const pushToken = reader.text('fcm_token', { required: true, label: 'Bildirim anahtarı' });
    reader.done();
    // A signed-in member's device is recorded on the member, and any other in the shared visitor
    // set.
    if (pushToken) (viewer ? viewer.pushTokens : state.visitorPushTokens).add(pushToken);
    return { status: 'success' };
  });
}
