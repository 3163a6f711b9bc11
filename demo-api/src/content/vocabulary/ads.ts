/*
 * Holds a fixed list of ads, each pairing a sponsor and its texts with a link target. The target's
 * kind decides its other field: external ones carry a full url, while a page one carries the name
 * of one of the site's own pages.
 */
import type { SiteLink } from '../model';

export interface AdSeed {
  sponsor: string;
  title: string;
  description: string;
  /**
   * The page target 'events' is a PAGES name, not a slug, so renaming that page means changing the
   * ad as well.
   */
  target: SiteLink;
}

/** The ad server's inventory. */
export const ADS: readonly AdSeed[] = [
  {
    sponsor: 'Atlas Bulut',
    title: 'İşletmeniz için güvenli bulut',
    description: 'İlk üç ay ücretsiz, Türkiye’deki veri merkezlerinde.',
    target: { kind: 'external', url: 'https://kampanya.example.com/atlas-bulut' },
  },
  {
    sponsor: 'Lodos Mobil',
    title: 'Öğrencilere özel 5G paketi',
    description: 'Aylık 50 GB internet, yıl boyu sabit fiyat.',
    target: { kind: 'external', url: 'https://www.example.net/lodos-mobil/ogrenci' },
  },
  {
    sponsor: 'Novatek Ev',
    title: 'Akıllı evinizi tek uygulamadan yönetin',
    description: 'Aydınlatma, ısıtma ve güvenlik bir arada.',
    target: { kind: 'external', url: 'https://novatek.example.org/akilli-ev' },
  },
  {
    sponsor: 'Poyraz Ağ',
    title: 'Fiber internette kesintisiz hız',
    description: '1000 Mbps’ye varan hızlar, kurulum ücretsiz.',
    target: { kind: 'external', url: 'https://poyraz.example.com/fiber' },
  },
  {
    sponsor: 'Quillbox Etkinlik',
    title: 'Teknoloji Zirvesi biletleri satışta',
    description: 'Erken kayıt fırsatını kaçırmayın.',
    target: { kind: 'page', name: 'events' },
  },
];
