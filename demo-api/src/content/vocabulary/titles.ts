/**
 * Headline templates, one post each. Slots in braces are filled from the seed:
 * {company}, {phone}, {chip}, … from the slot lists, {number} and {pct} with numbers.
 */

export type PostKind = 'post' | 'video' | 'podcast' | 'inceleme';

/**
 * One headline before its slots are filled. The category and the tags are loose references into
 * the taxonomy tables, held as a string and as numbers, so only the kind is checked by the
 * compiler.
 */
export interface TitleSeed {
  /**
   * Must equal the key of an entry in CATEGORIES, not its title: 'siber-guvenlik', never 'Siber
   * Güvenlik'. It also decides which names suit {company}, through COMPANIES_BY_CATEGORY: under
   * 'oyun' that leaves just 'Ekinoks Oyun', under 'yapay-zeka' there are four.
   */
  category: string;
  /**
   * Slot names are case-sensitive keys of SLOT_VALUES, except {number}, {pct} and {n}, which have
   * no list there. Turkish suffixes change with the last sound of a word, so no template attaches
   * one to a slot; a separate word such as "ile" or "için" follows instead, and any value fits.
   * {pct} comes after "yüzde", which already says percent, so the value must be bare digits: 25
   * gives "yüzde 25 arttı".
   */
  title: string;
  /**
   * Set by hand, not derived from the headline. The "Video:" and "Podcast:" prefixes are part of
   * the title text, and reviews don't share one prefix ('{phone} incelemesi: …' is an 'inceleme'
   * too), so a change of kind usually means rewording the title as well.
   */
  kind: PostKind;
  /**
   * Ids from TAGS, in no sorted order. An empty list is allowed, as on the espor headline, so
   * readers must not count on a first tag.
   */
  tags: readonly number[];
}

/**
 * Builds a seed from positional arguments to keep the tables one line per headline. The kind
 * stands between the two free strings, so swapping it with a neighbour fails to compile; swapping
 * category and title does not. The tag array is stored as passed, without a copy. This const has
 * to stay above the tables, because they call it while the module loads and would otherwise hit it
 * before initialisation.
 */
const t = (category: string, kind: PostKind, title: string, tags: readonly number[]): TitleSeed => ({
  category,
  kind,
  title,
  tags,
});

/**
 * Categories are not evenly filled: 'yapay-zeka' has twelve entries, 'bilim' six. One template can
 * yield several headlines: the first has two companies allowed for 'mobil' and four phones, so up
 * to 2 × 4 = 8 texts. {number} stands before "milyon", "milyar" or "bin" depending on the line, so
 * the scale is in the text and the value should be small: 30 reads as "30 milyonu aştı". The
 * apostrophes are the typographic ’ because a straight one would end the single-quoted string.
 */
export const TITLES: readonly TitleSeed[] = [
  // Mobil
  t('mobil', 'post', '{company}, yeni amiral gemisi {phone} modelini tanıttı', [102, 101]),
  t('mobil', 'inceleme', '{phone} incelemesi: Kamerası parlıyor, bataryası şaşırtıyor', [102, 117]),
  t('mobil', 'post', 'Türkiye’de 5G abone sayısı {number} milyonu aştı', [101]),
  t('mobil', 'post', 'Katlanabilir telefon satışları yüzde {pct} arttı', [102]),
  t('mobil', 'video', 'Video: {phone} ile bir hafta geçirdik', [102]),
  t('mobil', 'post', 'Uygulama mağazalarında yeni dönem: Yan yükleme kuralları değişiyor', [116, 102]),
  t('mobil', 'post', '{company} akıllı saat serisinde sağlık sensörlerini yeniledi', [113]),
  t('mobil', 'podcast', 'Podcast: Telefon kameraları fotoğraf makinelerinin yerini alabilir mi?', [102]),
  // Yapay zekâ
  t('yapay-zeka', 'post', '{company} Türkçe büyük dil modelini açık kaynak olarak yayımladı', [103, 112]),
  t('yapay-zeka', 'post', 'Yapay zekâ destekli asistanlar ofis yazılımlarına geliyor', [103]),
  t('yapay-zeka', 'post', 'Araştırma: Her {n} çalışandan biri her gün yapay zekâ kullanıyor', [103]),
  t('yapay-zeka', 'post', 'Yapay zekâ ile üretilen görsellere etiket zorunluluğu geliyor', [107]),
  t('yapay-zeka', 'post', '{company} yapay zekâ çipleri için {number} milyar dolarlık fabrika kuruyor', [109, 111]),
  t('yapay-zeka', 'podcast', 'Podcast: Büyük dil modelleri nasıl eğitiliyor?', [103]),
  t('yapay-zeka', 'video', 'Video: Yapay zekâ ile kod yazan robot kol sahnede', [114]),
  t('yapay-zeka', 'post', 'Hastanelerde yapay zekâ ile erken teşhis dönemi başlıyor', [103]),
  t('yapay-zeka', 'post', 'Yapay zekâ yasası yürürlüğe girdi: Şirketleri neler bekliyor?', [107]),
  t('yapay-zeka', 'post', 'Görüntü üreten yapay zekâ modellerinde yeni rekor', [103]),
  t('yapay-zeka', 'post', 'Yapay zekâ asistanları arama alışkanlıklarını nasıl değiştiriyor?', [103, 115]),
  t('yapay-zeka', 'post', '{company} yeni modeliyle matematik olimpiyatında altın madalya seviyesine ulaştı', [103]),
  // Donanım
  t('donanim', 'post', '{company} yeni nesil {chip} işlemcisini duyurdu', [109]),
  t('donanim', 'inceleme', 'İnceleme: {laptop} hem hafif hem güçlü', [109, 117]),
  t('donanim', 'post', 'Bellek fiyatları yılın ilk çeyreğinde yüzde {pct} yükseldi', [109]),
  t('donanim', 'post', '2 nanometre çiplerde seri üretim başladı', [109]),
  t('donanim', 'video', 'Video: Sıvı soğutmalı oyun bilgisayarı toplama rehberi', [108]),
  t('donanim', 'post', 'Yerli ekran kartı projesinde ilk prototip tamamlandı', [109]),
  t('donanim', 'inceleme', 'İnceleme: {monitor} ile renk doğruluğu yeni seviyede', []),
  // Yazılım
  t('yazilim', 'post', '{os} yayınlandı: İşte gelen yenilikler', [116]),
  t('yazilim', 'post', 'Açık kaynak dünyasında yılın en çok katkı alan projeleri', [112]),
  t('yazilim', 'post', 'Geliştiriciler için yeni programlama dili sürümü çıktı', [112]),
  t('yazilim', 'post', '{company} bulut ofis paketini ücretsiz hâle getirdi', [106]),
  t('yazilim', 'podcast', 'Podcast: Yazılım ekiplerinde uzaktan çalışmanın beş yılı', [106]),
  t('yazilim', 'post', 'Tarayıcılar üçüncü taraf çerezlere veda ediyor', [107]),
  t('yazilim', 'inceleme', 'İnceleme: Yeni nesil not alma uygulamalarını karşılaştırdık', [106]),
  // Oyun
  t('oyun', 'post', '{console} için çıkış tarihi açıklandı', [108]),
  t('oyun', 'post', 'Yerli oyun stüdyosu {company} yeni oyununu duyurdu', [111]),
  t('oyun', 'inceleme', 'İnceleme: {game} açık dünyasıyla büyülüyor', [108]),
  t('oyun', 'video', 'Video: {game} oynanış görüntüleri yayınlandı', [108]),
  t('oyun', 'post', 'Türkiye oyun pazarı {number} milyar liraya ulaştı', [111]),
  t('oyun', 'post', 'Bulut oyun servisleri Türkiye’de yaygınlaşıyor', [106]),
  t('oyun', 'post', 'Espor liginde yeni sezon heyecanı başlıyor', []),
  // Bilim
  t('bilim', 'post', '{company} uydusu yörüngeye başarıyla yerleşti', [110]),
  t('bilim', 'post', 'Kuantum bilgisayarda yeni hata düzeltme rekoru', [118]),
  t('bilim', 'post', 'Ay’a gidecek yerli uzay aracının testleri tamamlandı', [110]),
  t('bilim', 'video', 'Video: Roket fırlatma anı yüksek çözünürlükle kaydedildi', [110]),
  t('bilim', 'post', 'Bilim insanları yeni tip katı hâl bataryası geliştirdi', [117]),
  t('bilim', 'podcast', 'Podcast: Kuantum bilişim ne zaman günlük hayatımıza girecek?', [118]),
  // Girişimcilik
  t('girisimcilik', 'post', 'Yerli girişim {company} {number} milyon dolar yatırım aldı', [111]),
  t('girisimcilik', 'post', 'Türkiye’nin yeni unicorn adayı: {company}', [111]),
  t('girisimcilik', 'post', 'Girişim yatırımları yılın ilk yarısında yüzde {pct} arttı', [111]),
  t('girisimcilik', 'post', 'Teknoparklarda kurulan şirket sayısı rekor kırdı', [111]),
  t('girisimcilik', 'podcast', 'Podcast: Bir girişimin ilk yüz günü', [111]),
  t('girisimcilik', 'post', 'Kadın girişimcilere yönelik yeni hızlandırma programı başladı', [111]),
  t('girisimcilik', 'post', 'Tarım teknolojisi girişimi sulamada yüzde {pct} tasarruf sağladı', [114]),
  // Siber güvenlik
  t('siber-guvenlik', 'post', 'Uzmanlar uyarıyor: Fidye yazılımı saldırıları yüzde {pct} arttı', [105]),
  t('siber-guvenlik', 'post', 'Popüler bir e-ticaret sitesinde veri ihlali tespit edildi', [107, 115]),
  t('siber-guvenlik', 'post', 'Şifresiz giriş dönemi: Geçiş anahtarları nasıl çalışıyor?', [107]),
  t('siber-guvenlik', 'post', 'Kritik güvenlik açığı için acil güncelleme yayınlandı', [116]),
  t('siber-guvenlik', 'video', 'Video: Oltalama e-postalarını ayırt etmenin yolları', [107]),
  t('siber-guvenlik', 'post', 'Bankacılık uygulamalarını hedef alan yeni zararlı yazılım keşfedildi', [105, 102]),
  // Otomotiv
  t('otomotiv', 'post', '{company} yeni elektrikli SUV modelini tanıttı', [104, 117]),
  t('otomotiv', 'post', 'Türkiye’de şarj soketi sayısı {number} bini geçti', [104]),
  t('otomotiv', 'post', 'Otonom sürüş testlerinde yeni aşamaya geçildi', [114]),
  t('otomotiv', 'inceleme', 'İnceleme: {car} ile 500 kilometrelik yol testi', [104]),
  t('otomotiv', 'post', 'Batarya fiyatlarındaki düşüş elektrikli araçları ucuzlatıyor', [117, 104]),
  t('otomotiv', 'video', 'Video: Sürücüsüz taksi şehir trafiğinde', [114]),
  // İnternet
  t('internet', 'post', 'Fiber internet abone sayısı {number} milyona ulaştı', []),
  t('internet', 'post', 'Sosyal medya platformlarına yaş doğrulama zorunluluğu geliyor', [107]),
  t('internet', 'post', 'E-ticarette yapay zekâ destekli alışveriş asistanları dönemi', [115, 103]),
  t('internet', 'post', 'Uydu internet hizmeti {city} ile başlayarak kullanıma açıldı', [110]),
  t('internet', 'post', 'Dijital ikiz şehirler belediyelerin gündeminde', [106]),
  t('internet', 'podcast', 'Podcast: İnternetin geleceği merkeziyetsiz mi olacak?', [112]),
];

/** Sponsored posts; written by the content studio, with comments turned off. */
export const ADVERTORIAL_TITLES: readonly TitleSeed[] = [
  t('yazilim', 'post', 'Sponsorlu: Atlas Bulut ile işletmenizi buluta taşımanın beş adımı', [106]),
  t('internet', 'post', 'Sponsorlu: Poyraz Ağ fiber altyapısıyla evden çalışmada kesintisiz hız', []),
  t('mobil', 'post', 'Sponsorlu: Öğrencilere özel Lodos Mobil kampanyası başladı', [102]),
  t('donanim', 'post', 'Sponsorlu: Akıllı ev sistemlerinde Novatek Ev ile yeni dönem', [114]),
];
