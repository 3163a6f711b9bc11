/** Texts of the profile group: the profile tab, the profile details, the profile picture and the events. */
export const profileTexts = {
  /** The profile tab's menu, in order. */
  profileMenuNotifications: 'Bildirimlerim',
  profileMenuDetails: 'Profil Bilgilerim',
  profileMenuCollections: 'Koleksiyonlarım',
  profileMenuLikes: 'Beğenilerim',
  profileMenuComments: 'Yorumlarım',
  profileMenuFollowings: 'Takip Ettiklerim',
  profileMenuEvents: 'Etkinliklerim',
  profileMenuSettings: 'Ayarlar',
  profileMenuLogOut: 'Çıkış',
  /** Accessibility labels of the profile card. */
  profileAvatar: 'Profil resmi',
  profileLinkedIn: 'LinkedIn',
  profileFacebook: 'Facebook',
  profileTwitter: 'Twitter',

  /** The profile details. */
  profileDetailTitle: 'Profil Bilgilerim',
  /** In place of the profile details' cards when the member's data could not be loaded. */
  profileDetailLoadFailed: 'Profil bilgileriniz yüklenemedi.',
  profileBasicInfo: 'Temel Bilgiler',
  profileChangePhoto: 'Fotoğrafı Değiştir',
  profileName: 'Adı Soyadı',
  profileBirthDate: 'Doğum Tarihi',
  profileChooseHint: 'Seçim Yapınız',
  profileGender: 'Cinsiyet (İsteğe Bağlı)',
  profileGenderHint: 'Cinsiyet',
  profileSave: 'Kaydet',
  profileWorkInfo: 'Meslek Bilgilerim',
  profileCompany: 'Şirket',
  profilePosition: 'Pozisyon',
  profileIndustry: 'Sektör',
  profileDepartment: 'Departman',
  profileSeniority: 'Unvan',
  profileSocialMedia: 'Sosyal Medya',
  profileTwitterField: 'Twitter',
  profileFacebookField: 'Facebook',
  profileLinkedInField: 'LinkedIn',
  profileWebsite: 'Web Sitesi',
  /** Buttons of the date picker's dialog. */
  profileDatePickerConfirm: 'Tamam',
  profileDatePickerCancel: 'Vazgeç',
  /** The browser's date picker: what its day field takes, its month and week names and its buttons. */
  profileDatePickerFieldHint: 'gg.aa.yyyy',
  profileDatePickerMonths: 'Ocak Şubat Mart Nisan Mayıs Haziran Temmuz Ağustos Eylül Ekim Kasım Aralık',
  profileDatePickerWeekdays: 'Pazartesi Salı Çarşamba Perşembe Cuma Cumartesi Pazar',
  profileDatePickerWeekdaysShort: 'Pzt Sal Çar Per Cum Cmt Paz',
  profileDatePickerPreviousYear: 'Önceki yıl',
  profileDatePickerPreviousMonth: 'Önceki ay',
  profileDatePickerNextMonth: 'Sonraki ay',
  profileDatePickerNextYear: 'Sonraki yıl',
  /** Accessibility label of the close area behind a drop-down's choices. */
  profileDropdownClose: 'Kapat',

  /** The profile picture. */
  profilePictureUpload: 'Yeni Fotoğraf Yükle',
  profilePictureCamera: 'Resim Çek',
  profilePictureGallery: 'Galeriden Seç',
  profilePictureCancel: 'Vazgeç',
  profilePictureSave: 'Kaydet',
  profilePicturePreview: 'Profil resmi önizlemesi',
  profilePictureCropTitle: 'Avatar Resmini Düzenle',
  profilePictureTooLargeTitle: 'Uyarı',
  profilePictureTooLargeText: 'Yüklediğiniz resmin boyutu 1 MB’tan küçük olmalıdır.',
  profilePictureTooLargeButton: 'Tamam',
  /** The warning for a chosen file that is not a picture; its title and button are those above. */
  profilePictureNotAPicture:
    'Seçtiğiniz dosya bir resim değil. Profil fotoğrafı için yalnızca resim dosyaları kullanılabilir.',

  /** The events. */
  eventsTitle: 'Etkinliklerim',
  eventsEmpty: 'Şu anda size gösterebileceğimiz bir içerik yok.',
  eventsOpenPage: 'Etkinlik Sayfasına Git',
} as const;
