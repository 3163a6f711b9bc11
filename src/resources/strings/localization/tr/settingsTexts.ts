/** Texts of the settings and the followed topics. */
export const settingsTexts = {
  /** The settings screen. */
  settingsTitle: 'Ayarlar',
  settingsPasswordTitle: 'Şifre Değişikliği',
  settingsChangePassword: 'Şifre Değiştir',
  settingsCurrentPassword: 'Mevcut Şifreniz',
  settingsNewPassword: 'Yeni Şifreniz',
  settingsRulesStart: 'Şifreniz en az:',
  settingsRuleMinLength: '8 karakter',
  settingsRuleUpperCase: '1 büyük harf',
  settingsRuleDigit: '1 rakam',
  settingsRulesEnd: 'içermeli.',
  settingsRepeatPassword: 'Yeni Şifrenizi Tekrarlayın',
  settingsCancel: 'Vazgeç',
  settingsSavePassword: 'Değişikliği Kaydet',
  settingsNewsletterTitle: 'Bülten Seçenekleri',
  settingsNewsletterText: 'Quillbox bültenlerinden hangilerini düzenli olarak sizinle paylaşmamızı tercih edersiniz?',
  settingsNewsletterSave: 'Bülten Seçeneklerini kaydet',
  settingsPrivacyTitle: 'Gizlilik Ayarları',
  settingsPrivacyText: 'Bilgilerinizden hangilerinin Quillbox okur profilinizde görünür olmasını istersiniz?',
  settingsPrivacySave: 'Gizlilik Ayarlarını kaydet',
  /** The colour scheme card and its three choices. */
  settingsAppearanceTitle: 'Görünüm',
  settingsAppearanceSystem: 'Sistem',
  settingsAppearanceLight: 'Açık',
  settingsAppearanceDark: 'Koyu',
  settingsDeletionTitle: 'Hesap İptali',
  settingsDeleteAccount: 'Hesabımı silmek istiyorum',
  /** The deletion dialog's instruction, in three pieces around the word to type, which is also the field's hint. */
  settingsDeletionInstructionStart: 'Aşağıdaki alana ',
  settingsDeletionWord: 'onay',
  settingsDeletionInstructionEnd: ' yazınız',
  settingsDeletionWarning:
    'Hesabınızı sildiğinizde tekrar erişemeyeceksiniz.\nTüm verileriniz silinecek. Emin misiniz?',

  /** The followed topics. */
  followingsTitle: 'Takip Ettiklerim',
  followingsHeading: 'Takip Seçenekleri',
  followingsText:
    'Quillbox üzerinde çeşitli kategori ve etiketleri takip edebilirsiniz. Bu konularda yeni bir haber yayınlandığında anında haberdar olabilirsiniz. Aşağıdaki panelden içeriklerin size hangi kanallardan gelmesini istediğinizi yönetebilirsiniz.',
  followingsFollowed: 'Takip Ettiğiniz Konular',
  followingsRecommended: 'Takip Etmenizi Öneririz',
  followingsColumnTitle: 'Başlık',
  followingsColumnNotifications: 'Bildirimler',
  followingsColumnEmail: 'E-posta',
} as const;
