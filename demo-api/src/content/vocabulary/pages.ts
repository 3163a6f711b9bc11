/**
 * The site's own pages. The app opens them as api_url + "pages/detail?name=<name>&type=html";
 * the site links to them as /sayfa/<slug>. Paragraph texts may hold "[[link]]" markers that
 * the page renderer turns into links (see site/sitePages.ts).
 */

export interface PageSection {
  /**
   * Left out where a section opens a page, as in tos and privacy, and on pages that have just one
   * section. Code that prints headings has to cope with undefined.
   */
  heading?: string;
  /**
   * One string per paragraph, with markers embedded in the text. A marker is a kind, an optional
   * target after a colon, then a bar and the visible label: [[page:tos|Kullanım Koşulları]] has a
   * target, [[login|giriş yapın]] has none. The kind ends at the first colon; an external target
   * is a full address with a colon of its own, so splitting at every colon would cut it apart.
   */
  paragraphs: readonly string[];
}

export interface PageSeed {
  /**
   * Also the target used inside page markers, as in [[page:privacy|...]]. Renaming a page
   * therefore means updating every text that links to it, while its slug can change without
   * touching those texts.
   */
  name: string;
  /**
   * Lower-case ASCII with hyphens, so Turkish letters are replaced: Çerez Politikası becomes
   * cerez-politikasi. It is stored rather than computed because it doesn't always follow the
   * title: Raporlar ve Kaynaklar has the shorter slug raporlar.
   */
  slug: string;
  /**
   * Markers carry their own label, so a new title does not reach the links that point to the page;
   * those labels have to be edited by hand.
   */
  title: string;
  /**
   * Kept in reading order. The headings of tos contain hand-written numbers, from "1. Üyelik" to
   * "4. Kişisel veriler", so inserting or moving a section there means renumbering the rest.
   */
  sections: readonly PageSection[];
}

/**
 * The texts form a web of references that has to stay closed: each page marker names an entry of
 * this list, and each file marker names an entry of FILES. References run forward as well as
 * backward (tos, the first entry, points to editorial, and editorial points back), so they can be
 * checked only against the complete list. The imprint text also repeats the names in
 * STAFF_AUTHORS, so a change of staff has to be made in both places.
 */
export const PAGES: readonly PageSeed[] = [
  {
    name: 'tos',
    slug: 'kullanim-kosullari',
    title: 'Kullanım Koşulları',
    sections: [
      {
        paragraphs: [
          'Bu koşullar, Quillbox internet sitesini ve mobil uygulamalarını kullanan tüm okur ve üyeler için geçerlidir. Siteyi veya uygulamayı kullanarak bu koşulları kabul etmiş sayılırsınız.',
        ],
      },
      {
        heading: '1. Üyelik',
        paragraphs: [
          'Üyelik için gerçek ve güncel bilgilerinizi vermeniz gerekir. Hesabınızın güvenliğinden ve şifrenizin gizliliğinden siz sorumlusunuz.',
          'Quillbox, bu koşullara aykırı davranan üyelerin hesaplarını önceden bildirimde bulunmaksızın askıya alabilir.',
        ],
      },
      {
        heading: '2. Yorumlar ve kullanıcı içerikleri',
        paragraphs: [
          'Yorumlar yayımlanmadan önce editörlerimiz tarafından incelenir. Hakaret, nefret söylemi, reklam ve kişisel veri içeren yorumlar yayımlanmaz.',
          'Yorum kurallarının ayrıntıları için [[page:editorial|Yayın İlkeleri]] sayfamızı inceleyebilirsiniz.',
        ],
      },
      {
        heading: '3. Fikrî haklar',
        paragraphs: [
          'Sitede yayımlanan haber, fotoğraf ve videoların tüm hakları Quillbox’a aittir; kaynak gösterilmeden kopyalanamaz.',
        ],
      },
      {
        heading: '4. Kişisel veriler',
        paragraphs: [
          'Kişisel verilerinizin nasıl işlendiğini [[page:privacy|Gizlilik Politikası]] ve [[page:kvkk|KVKK Aydınlatma Metni]] sayfalarında bulabilirsiniz.',
        ],
      },
    ],
  },
  {
    name: 'privacy',
    slug: 'gizlilik-politikasi',
    title: 'Gizlilik Politikası',
    sections: [
      {
        paragraphs: [
          'Quillbox olarak gizliliğinize önem veriyoruz. Bu politika, hangi verileri topladığımızı, neden topladığımızı ve nasıl koruduğumuzu açıklar.',
        ],
      },
      {
        heading: 'Topladığımız veriler',
        paragraphs: [
          'Üyelik sırasında adınızı ve e-posta adresinizi; profilinizi düzenlerseniz meslek ve sosyal medya bilgilerinizi saklarız. Uygulama, bildirim gönderebilmek için cihazınızın bildirim anahtarını kaydeder.',
        ],
      },
      {
        heading: 'Verileri nasıl kullanıyoruz?',
        paragraphs: [
          'Verilerinizi size uygun içerik önermek, bülten göndermek ve hizmetlerimizi geliştirmek için kullanırız. Verileriniz izniniz olmadan üçüncü kişilerle paylaşılmaz.',
          'Çerezler hakkında ayrıntılı bilgi için [[page:cookies|Çerez Politikası]] sayfasına bakabilirsiniz.',
        ],
      },
      {
        heading: 'Haklarınız',
        paragraphs: [
          'Dilediğiniz zaman profil ayarlarınızdan hangi bilgilerinizin görünür olacağını seçebilir, hesabınızı silebilirsiniz. Sorularınız için [[page:contact|İletişim]] sayfasından bize ulaşabilirsiniz.',
        ],
      },
    ],
  },
  {
    name: 'kvkk',
    slug: 'kvkk-aydinlatma-metni',
    title: 'KVKK Aydınlatma Metni',
    sections: [
      {
        paragraphs: [
          '6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca veri sorumlusu sıfatıyla Quillbox Medya, kişisel verilerinizi aşağıda açıklanan amaçlarla işlemektedir.',
          'Kişisel verileriniz üyelik işlemlerinin yürütülmesi, bülten gönderimi ve yasal yükümlülüklerin yerine getirilmesi amacıyla işlenir.',
        ],
      },
    ],
  },
  {
    name: 'cookies',
    slug: 'cerez-politikasi',
    title: 'Çerez Politikası',
    sections: [
      {
        paragraphs: [
          'Sitemizde oturumunuzu açık tutmak, tercihlerinizi hatırlamak ve ziyaret istatistiklerini ölçmek için çerezler kullanıyoruz.',
          'Tarayıcınızın ayarlarından çerezleri dilediğiniz zaman silebilir veya engelleyebilirsiniz.',
        ],
      },
    ],
  },
  {
    name: 'about',
    slug: 'hakkimizda',
    title: 'Hakkımızda',
    sections: [
      {
        paragraphs: [
          'Quillbox, teknoloji dünyasındaki gelişmeleri Türkçe, hızlı ve doğru biçimde okurlarına ulaştırmak için kurulmuş bağımsız bir haber sitesidir.',
          'Haberlerimizin yanı sıra incelemeler, videolar, podcast yayınları ve derinlemesine analizlerden oluşan [[insights|Quillbox Insights]] bölümümüzle okurlarımıza ulaşıyoruz.',
          'Editoryal bağımsızlığımızı nasıl koruduğumuzu [[page:editorial|Yayın İlkeleri]] sayfamızda anlattık. Ekibimizi [[page:imprint|Künye]] sayfasında bulabilirsiniz.',
        ],
      },
    ],
  },
  {
    name: 'imprint',
    slug: 'kunye',
    title: 'Künye',
    sections: [
      {
        paragraphs: [
          'Yayın Yönetmeni: Elif Aksoy',
          'Editörler: Mert Demir, Zeynep Kaya, Can Öztürk',
          'Muhabirler: Deniz Yıldız, Burak Şahin',
          'Adres: Maslak Mahallesi, Teknoloji Caddesi No: 26, Sarıyer / İstanbul',
        ],
      },
    ],
  },
  {
    name: 'editorial',
    slug: 'yayin-ilkeleri',
    title: 'Yayın İlkeleri',
    sections: [
      {
        paragraphs: [
          'Haberlerimizde doğruluk, tarafsızlık ve kaynak şeffaflığı esastır. Sponsorlu içerikler her zaman açıkça “Sponsorlu” olarak işaretlenir.',
          'Hatalı bir bilgi yayımladığımızda haberi düzeltir ve düzeltmeyi haberin sonunda belirtiriz.',
          'Okur yorumları, [[page:tos|Kullanım Koşulları]] kapsamında editörlerimizin onayından sonra yayımlanır.',
        ],
      },
    ],
  },
  {
    name: 'contact',
    slug: 'iletisim',
    title: 'İletişim',
    sections: [
      {
        paragraphs: [
          'Haber ihbarları, düzeltme talepleri ve reklam iş birlikleri için bize yazabilirsiniz: iletisim@quillbox.test',
          'Reklam ve sponsorluk olanakları için [[page:advertise|Reklam]] sayfamıza göz atın.',
        ],
      },
    ],
  },
  {
    name: 'advertise',
    slug: 'reklam',
    title: 'Reklam',
    sections: [
      {
        paragraphs: [
          'Quillbox, her ay milyonlarca teknoloji meraklısına ulaşan reklam ve sponsorlu içerik çözümleri sunar.',
          'Okur profilimizi ve fiyatlarımızı içeren medya kitini [[file:quillbox-medya-kiti.pdf|buradan indirebilirsiniz]].',
        ],
      },
    ],
  },
  {
    name: 'events',
    slug: 'etkinlik-takvimi',
    title: 'Etkinlik Takvimi',
    sections: [
      {
        paragraphs: [
          'Quillbox’un düzenlediği ve medya sponsoru olduğu teknoloji etkinliklerini bu sayfada bulabilirsiniz.',
          'Etkinliklere katılmak için [[login|giriş yapın]] veya [[register|hemen üye olun]]. Ayrıntılı programı [[file:etkinlik-programi.pdf|PDF olarak indirebilirsiniz]].',
        ],
      },
    ],
  },
  {
    name: 'resources',
    slug: 'raporlar',
    title: 'Raporlar ve Kaynaklar',
    sections: [
      {
        paragraphs: [
          'Quillbox araştırma ekibinin hazırladığı raporları ücretsiz indirebilirsiniz.',
          '[[file:quillbox-teknoloji-raporu-2026.pdf|Türkiye Teknoloji Raporu 2026]] — herkese açık.',
          '[[file:quillbox-uye-ozel-rapor.pdf|Yapay Zekâ Yatırımları Özel Raporu]] — yalnızca üyelerimize özel.',
          'Raporlarla ilgili bağımsız değerlendirmeler için [[external:https://arastirma.example.org/raporlar|Teknoloji Araştırmaları Derneği]] sitesine bakabilirsiniz.',
        ],
      },
    ],
  },
];

/**
 * A downloadable document described by its text: the entry holds a title and paragraphs, not a
 * path to a stored file or its bytes.
 */
export interface FileSeed {
  /**
   * Includes the extension and has to equal the target of the file marker character for character.
   * For example, [[file:etkinlik-programi.pdf|...]] on the events page refers to the entry named
   * etkinlik-programi.pdf.
   */
  name: string;
  /**
   * For the two reports this repeats the marker label on the resources page. The other two labels
   * are parts of a sentence, such as "buradan indirebilirsiniz", so a label cannot be used to look
   * up a title.
   */
  title: string;
  /**
   * True for the special report alone. The resources page tells readers the same thing in its own
   * words, so changing the flag also means changing that sentence.
   */
  membersOnly: boolean;
  paragraphs: readonly string[];
}

/**
 * Each entry is linked from one page text: the two reports from resources, the programme from
 * events and the media kit from advertise. Removing an entry leaves its marker pointing at
 * nothing.
 */
export const FILES: readonly FileSeed[] = [
  {
    name: 'quillbox-teknoloji-raporu-2026.pdf',
    title: 'Türkiye Teknoloji Raporu 2026',
    membersOnly: false,
    paragraphs: [
      'Bu rapor, Türkiye teknoloji sektöründeki yatırım, istihdam ve kullanım eğilimlerini özetler.',
      'Yapay zekâ, elektrikli araçlar ve siber güvenlik, yılın en çok büyüyen üç alanı oldu.',
    ],
  },
  {
    name: 'quillbox-uye-ozel-rapor.pdf',
    title: 'Yapay Zekâ Yatırımları Özel Raporu',
    membersOnly: true,
    paragraphs: [
      'Bu rapor yalnızca Quillbox üyeleri içindir.',
      'Yapay zekâ girişimlerine yapılan yatırımlar geçen yıla göre iki katına çıktı.',
    ],
  },
  {
    name: 'etkinlik-programi.pdf',
    title: 'Etkinlik Programı',
    membersOnly: false,
    paragraphs: ['Quillbox etkinliklerinin oturum programı ve konuşmacı listesi.'],
  },
  {
    name: 'quillbox-medya-kiti.pdf',
    title: 'Quillbox Medya Kiti',
    membersOnly: false,
    paragraphs: ['Okur profili, erişim rakamları ve reklam modelleri.'],
  },
];
