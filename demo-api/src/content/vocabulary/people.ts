/** Writers, readers who comment, and what they write. */

export interface PersonSeed {
  /**
   * Unique across all the lists here, since seed.ts merges staff, guest and studio into one
   * authors array. Authors use 11 to 18 and commenters 501 to 512, which leaves room to add
   * authors without a clash.
   */
  id: number;
  fullName: string;
  /**
   * Lower-case ASCII without spaces, with Turkish letters replaced (ş by s, ı by i). It is written
   * by hand because some names are shortened: the guest loses the academic title and the studio
   * loses the Quillbox prefix.
   */
  username: string;
}

export const STAFF_AUTHORS: readonly PersonSeed[] = [
  { id: 11, fullName: 'Elif Aksoy', username: 'elifaksoy' },
  { id: 12, fullName: 'Mert Demir', username: 'mertdemir' },
  { id: 13, fullName: 'Zeynep Kaya', username: 'zeynepkaya' },
  { id: 14, fullName: 'Can Öztürk', username: 'canozturk' },
  { id: 15, fullName: 'Deniz Yıldız', username: 'denizyildiz' },
  { id: 16, fullName: 'Burak Şahin', username: 'buraksahin' },
];

export const GUEST_AUTHOR: PersonSeed = { id: 17, fullName: 'Prof. Dr. Ayla Korkmaz', username: 'aylakorkmaz' };

/**
 * An organisation stored in the same shape as a person, so it can be listed among the authors
 * without a special case.
 */
export const STUDIO_AUTHOR: PersonSeed = { id: 18, fullName: 'Quillbox İçerik Stüdyosu', username: 'icerikstudyosu' };

export const COMMENTERS: readonly PersonSeed[] = [
  { id: 501, fullName: 'Ahmet Koç', username: 'ahmetkoc' },
  { id: 502, fullName: 'Selin Yurt', username: 'selinyurt' },
  { id: 503, fullName: 'Emre Aydın', username: 'emreaydin' },
  { id: 504, fullName: 'Gizem Arslan', username: 'gizemarslan' },
  { id: 505, fullName: 'Onur Çelik', username: 'onurcelik' },
  { id: 506, fullName: 'Buse Erdem', username: 'buseerdem' },
  { id: 507, fullName: 'Kaan Polat', username: 'kaanpolat' },
  { id: 508, fullName: 'Ece Tunç', username: 'ecetunc' },
  { id: 509, fullName: 'Serkan Güneş', username: 'serkangunes' },
  { id: 510, fullName: 'İrem Doğan', username: 'iremdogan' },
  { id: 511, fullName: 'Tolga Işık', username: 'tolgaisik' },
  { id: 512, fullName: 'Melis Özkan', username: 'melisozkan' },
];

/**
 * Complete texts without {slot} placeholders, general enough to stand under posts on many
 * subjects. A new line that names one product would look out of place under most of them.
 */
export const COMMENTS: readonly string[] = [
  'Çok faydalı bir haber olmuş, emeğinize sağlık.',
  'Türkiye’ye geldiğinde fiyatı ne olacak, asıl merak ettiğim bu.',
  'Bu gelişmeyi uzun zamandır bekliyordum, sonunda geldi.',
  'Açıkçası bu kadar hızlı ilerlemesini beklemiyordum.',
  'Yazıdaki rakamların kaynağını da paylaşabilir misiniz?',
  'Gizlilik tarafında hâlâ soru işaretlerim var.',
  'Yerli bir şirketin bunu başarması gerçekten gurur verici.',
  'Bir önceki modeli kullanıyorum, yükseltmeye değer mi bilemedim.',
  'Konuyu bu kadar anlaşılır anlattığınız için teşekkürler.',
  'Bence abartılıyor, bir yıl sonra kimse hatırlamayacak.',
  'Videosunu da çekerseniz çok iyi olur.',
  'Benzer bir sorunu ben de yaşadım, güncellemeden sonra düzeldi.',
  'Bu konuda bir dosya hazırlasanız keşke.',
  'Fiyat performans açısından rakiplerinin gerisinde kalıyor gibi.',
];

/**
 * Kept apart from COMMENTS because these lines agree with or answer someone, such as
 * "Katılıyorum", and make no sense without a parent comment above them.
 */
export const REPLIES: readonly string[] = [
  'Katılıyorum, ben de aynı şeyi düşünüyordum.',
  'Bence de öyle, özellikle fiyat konusu belirleyici olacak.',
  'Ben kullandım, gayet memnun kaldım.',
  'Kaynak yazının sonunda bağlantı olarak verilmiş.',
  'Haklısınız, biraz beklemek lazım.',
  'Bir sonraki sürümde düzeleceği söyleniyor.',
  'Aynen, ben de merak ediyorum.',
];

/** What the demo member writes. */
export const MEMBER_COMMENTS: readonly string[] = [
  'Harika bir inceleme olmuş, özellikle karşılaştırma tablosu çok işime yaradı.',
  'Bu konunun devamını da takip edeceğim, teşekkürler.',
  'Etkinlikte ben de vardım, sunum gerçekten etkileyiciydi.',
  'Güvenlik güncellemesini hemen yükledim, hatırlattığınız için sağ olun.',
  'Acaba kurumsal kullanıcılar için ayrı bir fiyatlandırma olacak mı?',
];
