/** Categories, tags and the names that fill title templates. */

export interface CategorySeed {
  /**
   * Unique within the list. Categories hold 1 to 10 and tags start at 101, so the two number
   * ranges don't overlap.
   */
  id: number;
  /**
   * ASCII identifier that joins the tables: COMPANIES_BY_CATEGORY is indexed by it, and each title
   * seed repeats it as its category. It is typed as a plain string, so the compiler won't notice a
   * key that is renamed in one place only.
   */
  key: string;
  /**
   * Display name with its Turkish letters, which the key drops: 'Yapay Zekâ' goes with
   * 'yapay-zeka'. Join on the key, not on this.
   */
  title: string;
  description: string;
  /**
   * Differs for each category and runs from 0 to 320 here. Zero is a real value (siber-guvenlik
   * has it), so test for undefined rather than for a falsy hue.
   */
  hue: number;
}

/**
 * Ids follow the array order, and each key has an entry in COMPANIES_BY_CATEGORY. A new category
 * needs one there too, because a lookup with an unlisted key gives undefined although the Record
 * type promises an array. The readonly modifier protects the array at compile time, not the fields
 * of its entries.
 */
export const CATEGORIES: readonly CategorySeed[] = [
  {
    id: 1,
    key: 'mobil',
    title: 'Mobil',
    hue: 205,
    description: 'Akıllı telefonlar, tabletler, giyilebilir cihazlar ve mobil uygulamalar dünyasından son gelişmeler.',
  },
  {
    id: 2,
    key: 'yapay-zeka',
    title: 'Yapay Zekâ',
    hue: 265,
    description: 'Makine öğrenmesi, büyük dil modelleri ve yapay zekânın iş ve gündelik hayata etkileri.',
  },
  {
    id: 3,
    key: 'donanim',
    title: 'Donanım',
    hue: 15,
    description: 'İşlemciler, ekran kartları, bilgisayarlar, monitörler ve çevre birimleri.',
  },
  {
    id: 4,
    key: 'yazilim',
    title: 'Yazılım',
    hue: 140,
    description: 'İşletim sistemleri, geliştirici araçları, uygulamalar ve yazılım güncellemeleri.',
  },
  {
    id: 5,
    key: 'oyun',
    title: 'Oyun',
    hue: 320,
    description: 'Konsollar, bilgisayar ve mobil oyunlar, espor ve oyun endüstrisinden haberler.',
  },
  {
    id: 6,
    key: 'bilim',
    title: 'Bilim',
    hue: 230,
    description: 'Uzay araştırmaları, kuantum, biyoteknoloji ve bilimsel keşifler.',
  },
  {
    id: 7,
    key: 'girisimcilik',
    title: 'Girişimcilik',
    hue: 40,
    description: 'Türkiye ve dünyadan girişimler, yatırım turları ve ekosistem haberleri.',
  },
  {
    id: 8,
    key: 'siber-guvenlik',
    title: 'Siber Güvenlik',
    hue: 0,
    description: 'Veri ihlalleri, saldırılar, güvenlik açıkları ve korunma yolları.',
  },
  {
    id: 9,
    key: 'otomotiv',
    title: 'Otomotiv',
    hue: 180,
    description: 'Elektrikli araçlar, otonom sürüş, şarj altyapısı ve mobilite teknolojileri.',
  },
  {
    id: 10,
    key: 'internet',
    title: 'İnternet',
    hue: 95,
    description: 'Sosyal medya, e-ticaret, internet altyapısı ve dijital kültür.',
  },
];

/**
 * Unlike a category, a tag has no text key; title seeds point to it by number.
 */
export interface TagSeed {
  /**
   * Changing an id means changing the number in every title seed that uses it. For example, [102,
   * 101] on a headline stands for 'Akıllı Telefon' and '5G'.
   */
  id: number;
  title: string;
}

/**
 * Title seeds may only use ids listed here, 101 to 118. Wording can be edited freely as far as
 * those references go, since they don't depend on the text or on the position in the array.
 */
export const TAGS: readonly TagSeed[] = [
  { id: 101, title: '5G' },
  { id: 102, title: 'Akıllı Telefon' },
  { id: 103, title: 'Büyük Dil Modelleri' },
  { id: 104, title: 'Elektrikli Araç' },
  { id: 105, title: 'Fidye Yazılımı' },
  { id: 106, title: 'Bulut Bilişim' },
  { id: 107, title: 'Veri Gizliliği' },
  { id: 108, title: 'Oyun Konsolu' },
  { id: 109, title: 'Yarı İletken' },
  { id: 110, title: 'Uzay' },
  { id: 111, title: 'Yatırım' },
  { id: 112, title: 'Açık Kaynak' },
  { id: 113, title: 'Giyilebilir Teknoloji' },
  { id: 114, title: 'Robotik' },
  { id: 115, title: 'E-Ticaret' },
  { id: 116, title: 'İşletim Sistemi' },
  { id: 117, title: 'Batarya' },
  { id: 118, title: 'Kuantum' },
];

/** Invented companies and products; the site writes about them as it would about real ones. */
export const SLOT_VALUES: Readonly<Record<string, readonly string[]>> = {
  company: [
    'Novatek',
    'Atlas Bulut',
    'Pusula Robotik',
    'Mavi Çip',
    'Lodos Mobil',
    'Kanat Uzay',
    'Orion Veri',
    'Ekinoks Oyun',
    'Zirve Otomotiv',
    'Yakamoz Yazılım',
    'Poyraz Ağ',
    'Kuzey Labs',
  ],
  phone: ['Nova X2', 'Lodos Air 5', 'Nova Fold 3', 'Lodos Pro 12'],
  chip: ['Mavi M7', 'Zirve 9', 'Kara Kartal X'],
  laptop: ['Novabook Air 14', 'Yakamoz Pro 16', 'Orion Slim 13'],
  monitor: ['Nova Vision 27', 'Orion UltraView 32'],
  os: ['NovaOS 12', 'Yakamoz OS 5', 'Poyraz Linux 26.04'],
  console: ['Ekinoks Station 2', 'Nova Play', 'Ekinoks Go'],
  game: ['Kayıp Şehir: Anadolu', 'Gökyüzü Savaşçıları', 'Son Kervan', 'Demir Çağı Efsaneleri'],
  car: ['Zirve E5', 'Zirve Kuzey EV', 'Lodos Volt'],
  city: ['İstanbul', 'Ankara', 'İzmir', 'Bursa', 'Antalya', 'Eskişehir', 'Trabzon', 'Gaziantep'],
};

/** Which of the companies a headline of each category may name. */
export const COMPANIES_BY_CATEGORY: Readonly<Record<string, readonly string[]>> = {
  mobil: ['Lodos Mobil', 'Novatek'],
  'yapay-zeka': ['Orion Veri', 'Kuzey Labs', 'Yakamoz Yazılım', 'Novatek'],
  donanim: ['Mavi Çip', 'Novatek'],
  yazilim: ['Yakamoz Yazılım', 'Atlas Bulut'],
  oyun: ['Ekinoks Oyun'],
  bilim: ['Kanat Uzay', 'Kuzey Labs'],
  girisimcilik: ['Pusula Robotik', 'Orion Veri', 'Kuzey Labs', 'Poyraz Ağ'],
  'siber-guvenlik': ['Poyraz Ağ', 'Orion Veri'],
  otomotiv: ['Zirve Otomotiv'],
  internet: ['Poyraz Ağ', 'Atlas Bulut'],
};
