/** Texts of QR sign-in: the instruction screen and the camera scanner. */
export const qrLoginTexts = {
  qrLoginStepSignIn: '1. Quillbox üyeliğinizle giriş yapınız.',
  /** Around the site's domain: "Bilgisayarınızdan <domain> adresinde hesabınıza giriş yapınız." */
  qrLoginSignInLead: 'Bilgisayarınızdan ',
  qrLoginSignInTail: ' adresinde Quillbox hesabınıza giriş yapınız.',
  qrLoginStepQrPage: '2. QR sayfasına giriş yapınız.',
  /** Around the QR page's address, which is shown in italics. */
  qrLoginQrPageLead: 'Bilgisayarınızdan ',
  qrLoginQrPageTail: ' adresine giriniz. Ekrandaki QR kodunu okutunuz.',
  qrLoginReadCode: 'QR kodu okut',
  /** The scanner. */
  qrScannerLabel: 'QR kod okuyucu',
  qrCameraRefusedTitle: 'Kamera izni verilmedi',
  qrCameraRefusedText:
    'QR kodu okutabilmek için Quillbox’un kameranızı kullanmasına izin vermeniz gerekiyor. İzni cihazınızın ayarlarından verebilirsiniz.',
  qrCameraMissingTitle: 'Kamera açılamadı',
  qrCameraMissingText: 'Cihazınızda kullanılabilir bir kamera bulunamadı.',
  qrScannerBack: 'Geri dön',
} as const;
