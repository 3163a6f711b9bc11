/** Choice lists and preference groups of member accounts. */

export interface Choice {
  /**
   * Unique within its own list only: 3 is Tasarım in FUNCTIONS, Uzman in LEVELS and Finans ve
   * Bankacılık in INDUSTRIES, so a stored id means nothing without knowing its list.
   */
  id: number;
  title: string;
}

export const FUNCTIONS: readonly Choice[] = [
  { id: 1, title: 'Yazılım Geliştirme' },
  { id: 2, title: 'Ürün Yönetimi' },
  { id: 3, title: 'Tasarım' },
  { id: 4, title: 'Pazarlama' },
  { id: 5, title: 'Satış' },
  { id: 6, title: 'İnsan Kaynakları' },
  { id: 7, title: 'Finans' },
  { id: 8, title: 'Operasyon' },
];

/**
 * Ids climb with seniority, from 1 for an intern to 8 for a founder. A level inserted in the
 * middle would break that order or shift the ids after it.
 */
export const LEVELS: readonly Choice[] = [
  { id: 1, title: 'Stajyer' },
  { id: 2, title: 'Uzman Yardımcısı' },
  { id: 3, title: 'Uzman' },
  { id: 4, title: 'Kıdemli Uzman' },
  { id: 5, title: 'Yönetici' },
  { id: 6, title: 'Direktör' },
  { id: 7, title: 'Genel Müdür' },
  { id: 8, title: 'Kurucu' },
];

export const INDUSTRIES: readonly Choice[] = [
  { id: 1, title: 'Bilişim' },
  { id: 2, title: 'Telekomünikasyon' },
  { id: 3, title: 'Finans ve Bankacılık' },
  { id: 4, title: 'Perakende' },
  { id: 5, title: 'Medya' },
  { id: 6, title: 'Sağlık' },
  { id: 7, title: 'Eğitim' },
  { id: 8, title: 'Otomotiv' },
  { id: 9, title: 'Enerji' },
  { id: 10, title: 'Kamu' },
];

/**
 * The demo member's newsletterIds in seed.ts, 1 and 3, point at the first and third entries here,
 * so keep those ids when editing the list.
 */
export const NEWSLETTERS: readonly Choice[] = [
  { id: 1, title: 'Günlük Bülten' },
  { id: 2, title: 'Haftalık Teknoloji Özeti' },
  { id: 3, title: 'Quillbox Insights Bülteni' },
  { id: 4, title: 'Oyun Bülteni' },
  { id: 5, title: 'Girişim Bülteni' },
];

export interface PrivacySettingSeed {
  title: string;
  /**
   * Key of the setting, distinct across all groups and not just within one, so a flat map of
   * settings needs no group prefix.
   */
  propertyName: string;
  /** undefined: the member never chose, and the answer carries null. */
  defaultPublic: boolean | undefined;
}

export interface PrivacyGroupSeed {
  title: string;
  settings: readonly PrivacySettingSeed[];
}

/**
 * Eleven settings in three groups. show_website is the one entry without a default; turning its
 * undefined into false would change "never chose" into a refusal.
 */
export const PRIVACY_GROUPS: readonly PrivacyGroupSeed[] = [
  {
    title: 'Profil Bilgileri',
    settings: [
      { title: 'Adı Soyadı', propertyName: 'show_name', defaultPublic: true },
      { title: 'Doğum Tarihi', propertyName: 'show_birth_date', defaultPublic: false },
      { title: 'Cinsiyet', propertyName: 'show_gender', defaultPublic: false },
      { title: 'Hakkımda', propertyName: 'show_about', defaultPublic: true },
    ],
  },
  {
    title: 'Meslek Bilgileri',
    settings: [
      { title: 'Şirket', propertyName: 'show_company', defaultPublic: true },
      { title: 'Pozisyon', propertyName: 'show_position', defaultPublic: true },
      { title: 'Sektör', propertyName: 'show_industry', defaultPublic: false },
    ],
  },
  {
    title: 'Sosyal Medya',
    settings: [
      { title: 'Twitter', propertyName: 'show_twitter', defaultPublic: true },
      { title: 'Facebook', propertyName: 'show_facebook', defaultPublic: true },
      { title: 'LinkedIn', propertyName: 'show_linkedin', defaultPublic: true },
      { title: 'Web Sitesi', propertyName: 'show_website', defaultPublic: undefined },
    ],
  },
];

export type TopicType = 'category' | 'tag';

/**
 * The two fields identify a topic together: contentId is looked up among categories or tags
 * depending on contentType.
 */
export interface TopicRef {
  contentType: TopicType;
  contentId: number;
}

/** Topics offered to every member who does not follow them yet, in this order. */
export const RECOMMENDED_TOPICS: readonly TopicRef[] = [
  { contentType: 'category', contentId: 5 },
  { contentType: 'category', contentId: 7 },
  { contentType: 'tag', contentId: 110 },
  { contentType: 'tag', contentId: 118 },
  { contentType: 'tag', contentId: 112 },
  { contentType: 'category', contentId: 9 },
];

/**
 * Windows are fixed lengths in hours, not calendar months: a week is 168, a month 720, a year
 * 8760. Three months uses 91 days, giving 2184 hours, slightly more than three times the 30-day
 * month.
 */
export const SEARCH_DATES: readonly { key: string; label: string; hours: number }[] = [
  { key: 'day', label: 'Son 24 saat', hours: 24 },
  { key: 'week', label: 'Son 1 hafta', hours: 24 * 7 },
  { key: 'month', label: 'Son 1 ay', hours: 24 * 30 },
  { key: 'three_months', label: 'Son 3 ay', hours: 24 * 91 },
  { key: 'year', label: 'Son 1 yıl', hours: 24 * 365 },
];
