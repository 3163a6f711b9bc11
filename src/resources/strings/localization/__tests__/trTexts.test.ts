import { trTexts } from '../tr/trTexts';

describe('the Turkish texts', () => {
  const texts = Object.entries(trTexts);

  it.each([
    ['"e-posta" with its hyphen', /\b[Ee]posta/u],
    ['the suffix after the name with an apostrophe and the right vowel', /Quillbox(’|')?de\b/u],
    ['no grave accent in place of an apostrophe', /`/u],
    ['"Unvan" without a circumflex', /Ünvan/u],
    ['"LinkedIn" with its capital I', /Linkedin/u],
  ])('write %s', (_rule, mistake) => {
    expect(texts.filter(([, text]) => mistake.test(text))).toEqual([]);
  });

  it.each([
    ['searchHint', 'Quillbox’ta arayın ...'],
    ['menuSearch', 'Quillbox’ta ara'],
    ['registerConsentEnd', '’nı okudum ve onaylıyorum.'],
    ['newsletterEmailHint', 'E-posta adresinizi yazınız'],
    ['forgotPasswordText', 'Size şifre yenileme linki göndereceğimiz, sisteme kayıtlı e-posta adresinizi girin.'],
    ['profileSeniority', 'Unvan'],
    ['socialLinkedin', 'LinkedIn ile bağlan'],
  ] as const)('%s reads "%s"', (key, text) => {
    expect(trTexts[key]).toBe(text);
  });

  it('ends the followings explanation in full sentences', () => {
    expect(trTexts.followingsText).toMatch(/^Quillbox üzerinde çeşitli kategori ve etiketleri takip edebilirsiniz\. /u);
  });
});
