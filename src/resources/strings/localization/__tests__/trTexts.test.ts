/*
 * Guards the wording of the merged Turkish texts in two ways: patterns of known mistakes are run
 * over every text, and chosen texts are compared with their exact wording. The patterns also cover
 * texts added later, while the exact list has to be changed together with the texts it names.
 */
import { trTexts } from '../tr/trTexts';

describe('the Turkish texts', () => {
  const texts = Object.entries(trTexts);

  // Each pattern describes the mistake, not the correct form, so a match is a failure. For
  // example, 'istermisiniz' matches the "mi" rule because a letter stands right before the m,
  // while 'ister misiniz?' has a space there and passes. Likewise '1MB' matches the unit rule and
  // '1 MB’tan' does not.
  it.each([
    ['"e-posta" with its hyphen', /\b[Ee]posta/u],
    ['the suffix after the name with an apostrophe and the right vowel', /Quillbox(’|')?de\b/u],
    ['no grave accent in place of an apostrophe', /`/u],
    ['"Unvan" without a circumflex', /Ünvan/u],
    ['"LinkedIn" with its capital I', /Linkedin/u],
    ['the question word "mi" apart from its verb', /\p{L}m[iıuü]s[iıuü]n[iıuü]z/u],
    ['a question mark after the question word', /m[iıuü]s[iıuü]n[iıuü]z(?!\?)/u],
    ['a colon, not a semicolon, before a list', /;$/u],
    ['the suffix after "Quillbox" with the vowel of its last syllable', /Quillbox’[ıi]n\b/u],
    ['a unit apart from its figure, its suffix after an apostrophe', /\dMB|MB(da|dan|de|den)\b/u],
    ['"e-posta", not "Email"', /\bE-?mail\b/iu],
    ['a name in the possessive: "… logosu", not "… Logo"', /\S Logo$/u],
  ])('write %s', (_rule, mistake) => {
    // Comparing the offending entries with an empty list makes a failure print each one's key and
    // text. The patterns carry no `g` flag, so `test` keeps no position between texts and one
    // pattern can serve them all.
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
    ['downloadCompleteDescription', 'İndirilen dosyayı açmak ister misiniz?'],
    ['registerPasswordRulesIntro', 'Şifreniz en az:'],
    ['settingsRulesStart', 'Şifreniz en az:'],
    ['profilePictureTooLargeText', 'Yüklediğiniz resmin boyutu 1 MB’tan küçük olmalıdır.'],
    [
      'newsletterWarningDescription',
      'Lütfen e-posta adresinizi kontrol ediniz ve en az 1 adet bülten seçtiğinizden emin olunuz.',
    ],
    ['splashLogo', 'Açılış logosu'],
    // The Insights logo is the Insights list's title: it is named as its heading reads.
    ['postsInsightsLogo', 'Insights'],
  ] as const)('%s reads "%s"', (key, text) => {
    // The comparison is exact, down to the typographic apostrophe: ’ and ' are different
    // characters.
    expect(trTexts[key]).toBe(text);
  });

  it('asks for the camera in the name of "Quillbox’un"', () => {
    // Only the opening is fixed, up to and including the space after it; the rest of the sentence
    // may change freely.
    expect(trTexts.qrCameraRefusedText).toMatch(/^QR kodu okutabilmek için Quillbox’un kameranızı kullanmasına /u);
  });

  it('ends the followings explanation in full sentences', () => {
    expect(trTexts.followingsText).toMatch(/^Quillbox üzerinde çeşitli kategori ve etiketleri takip edebilirsiniz\. /u);
  });
});
