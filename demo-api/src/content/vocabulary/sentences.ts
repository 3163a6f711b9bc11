/** Sentence banks for post bodies. Slots as in the title templates. */

export const LEADS: Readonly<Record<string, readonly string[]>> = {
  mobil: [
    'Akıllı telefon pazarında rekabet kızışırken üreticiler yapay zekâ özelliklerini ve pil ömrünü öne çıkarıyor.',
    'Mobil dünyada bu hafta öne çıkan gelişme, kullanıcıların günlük alışkanlıklarını doğrudan etkileyecek gibi görünüyor.',
    'Telefonlarımızın kamerasından bataryasına kadar pek çok alanda köklü değişiklikler kapıda.',
  ],
  'yapay-zeka': [
    'Yapay zekâ alanındaki gelişmeler iş dünyasından sağlığa kadar pek çok sektörü yeniden şekillendiriyor.',
    'Büyük dil modellerinin yetenekleri her ay biraz daha genişlerken düzenleyiciler de kuralları netleştiriyor.',
    'Uzmanlara göre yapay zekâ, önümüzdeki beş yılda en çok yatırım alan teknoloji olmayı sürdürecek.',
  ],
  donanim: [
    'Donanım tarafında üretim teknolojisindeki ilerleme hem performansı hem de enerji verimliliğini artırıyor.',
    'Yarı iletken sektörü tedarik zincirindeki dalgalanmalara rağmen yeni ürünlerle büyümeye devam ediyor.',
    'Bilgisayar meraklılarının uzun süredir beklediği gelişme sonunda resmîleşti.',
  ],
  yazilim: [
    'Yazılım dünyasında güncellemeler artık yalnızca hata düzeltmekle kalmıyor, çalışma biçimimizi de değiştiriyor.',
    'Geliştirici topluluğunun yakından takip ettiği yenilikler bu hafta kullanıma sunuldu.',
    'Kullanıcı verilerinin korunması ve performans, yeni sürümlerin odağında yer alıyor.',
  ],
  oyun: [
    'Oyun endüstrisi büyümesini sürdürürken yerli stüdyolar da uluslararası arenada dikkat çekmeye başladı.',
    'Oyuncuların merakla beklediği gelişme, sektörün yılın geri kalanına yön verecek.',
    'Konsoldan buluta, oyun oynama biçimimiz hızla değişiyor.',
  ],
  bilim: [
    'Bilim dünyasından gelen haberler, teknolojinin sınırlarını bir kez daha zorluyor.',
    'Araştırmacıların yıllardır üzerinde çalıştığı proje önemli bir eşiği geride bıraktı.',
    'Uzaydan laboratuvara uzanan çalışmalar, geleceğin teknolojilerine ışık tutuyor.',
  ],
  girisimcilik: [
    'Türkiye’nin girişim ekosistemi, zorlu piyasa koşullarına rağmen yatırımcıların ilgisini çekmeyi sürdürüyor.',
    'Yerli girişimler bu yıl hem yatırım tutarında hem de uluslararası büyümede dikkat çekici sonuçlar elde etti.',
    'Ekosistem temsilcilerine göre doğru fikir ve güçlü ekip, sermayeye erişimin anahtarı olmaya devam ediyor.',
  ],
  'siber-guvenlik': [
    'Siber saldırıların sayısı ve karmaşıklığı artarken kurumlar ve bireyler önlemlerini gözden geçirmek zorunda kalıyor.',
    'Güvenlik araştırmacılarının tespit ettiği yeni tehdit, milyonlarca kullanıcıyı ilgilendiriyor.',
    'Uzmanlar, basit önlemlerin saldırıların büyük bölümünü engelleyebileceğinin altını çiziyor.',
  ],
  otomotiv: [
    'Elektrikli araçlara geçiş hızlanırken şarj altyapısı ve batarya teknolojileri de aynı hızla gelişiyor.',
    'Otomotiv sektöründe yazılım, artık motor kadar önemli bir rekabet unsuru hâline geldi.',
    'Sürücüsüz araç teknolojileri test aşamasından gündelik hayata doğru ilerliyor.',
  ],
  internet: [
    'İnternet kullanım alışkanlıkları değişirken platformlar da yeni kurallar ve hizmetlerle karşımıza çıkıyor.',
    'Dijital hizmetlere erişim her geçen yıl daha fazla insana ulaşıyor.',
    'E-ticaretten sosyal medyaya, internetin günlük hayattaki yeri büyümeye devam ediyor.',
  ],
};

/**
 * One pool without category keys, unlike LEADS, so a sentence has to read well under different
 * subjects. Seven of the eighteen contain a slot: {city}, {company}, {pct} or {number}. Turkish
 * endings change with the word they attach to, so none is attached to a slot; the text says
 * "{city} şehrinde" and lets the fixed word take the ending. {number} occurs at two scales: with
 * 40, one sentence speaks of 40 engineers and another, "{number} bin", of 40 thousand users.
 */
export const BODY_SENTENCES: readonly string[] = [
  'Şirketten yapılan açıklamaya göre yeni ürün ilk olarak {city} merkezli kullanıcılarla test edildi.',
  'Sektör temsilcileri, gelişmenin rekabeti artıracağını ve fiyatları aşağı çekebileceğini düşünüyor.',
  'Analistler, benzer adımların önümüzdeki aylarda diğer üreticilerden de gelmesini bekliyor.',
  'Kullanıcılardan gelen ilk geri bildirimler oldukça olumlu, ancak bazı eksikler de dile getiriliyor.',
  '{company} yetkilileri, projenin yerel ekip tarafından geliştirildiğini özellikle vurguladı.',
  'Yeni dönemde veri güvenliği ve kullanıcı gizliliği en önemli başlıklar arasında yer alıyor.',
  'Uzmanlar, teknolojinin yaygınlaşması için standartların belirlenmesi gerektiğine dikkat çekiyor.',
  'Geçen yıl yapılan benzer bir duyuru, beklentilerin gerisinde kalmıştı.',
  'Türkiye pazarına ilişkin fiyat ve tarih bilgisinin önümüzdeki haftalarda paylaşılması bekleniyor.',
  'Yapılan testlerde enerji tüketiminin yüzde {pct} oranında azaldığı görüldü.',
  'Projede {number} mühendisin görev aldığı ve geliştirme sürecinin iki yıl sürdüğü belirtildi.',
  'Rakip şirketler henüz konuya ilişkin resmî bir açıklama yapmadı.',
  'Kullanıcılar yeni özelliği ayarlar menüsünden etkinleştirebilecek.',
  'Gelişmenin eğitimden sağlığa kadar pek çok alanda yeni kullanım senaryoları doğurması bekleniyor.',
  'Bağımsız test kuruluşlarının sonuçları da şirketin iddialarını büyük ölçüde doğruluyor.',
  'Sektördeki yatırımların bu yıl yüzde {pct} artarak rekor seviyeye ulaşması öngörülüyor.',
  'Konunun ayrıntıları, {city} şehrinde düzenlenen etkinlikte katılımcılarla paylaşıldı.',
  'Şirket, ilk aşamada {number} bin kullanıcıya erişmeyi hedeflediğini açıkladı.',
];

/**
 * Headings without slots, worded loosely enough to stand above different body sentences. There are
 * seven, so a post with more sections than that would have to repeat one.
 */
export const SUBHEADINGS: readonly string[] = [
  'Neler değişiyor?',
  'Kullanıcıları neler bekliyor?',
  'Rakamlarla gelişme',
  'Uzmanlar ne diyor?',
  'Türkiye’ye ne zaman gelecek?',
  'Öne çıkan özellikler',
  'Sektöre etkisi',
];

/**
 * Bare statements without quotation marks or a speaker, so whatever prints them has to supply
 * both. Several are in the first person plural ("önceliğimiz", "göreceğiz") and would read as the
 * site's own opinion if they were placed in running text without attribution.
 */
export const QUOTES: readonly string[] = [
  'Bu adım, kullanıcı deneyimini baştan sona değiştirecek bir dönüm noktası.',
  'Teknolojiyi herkes için erişilebilir kılmak en önemli önceliğimiz.',
  'Önümüzdeki iki yıl içinde bu alanda çok daha büyük gelişmeler göreceğiz.',
  'Yerli mühendislerimizin başarısı bizi gururlandırıyor.',
  'Güvenlik, tasarım sürecinin en başından itibaren işin merkezinde yer aldı.',
];

/**
 * Fragments rather than sentences, so they carry no closing full stop and are meant to stand as
 * list items. One holds a {pct} slot, which means bullets need the same slot filling as the body
 * sentences: with 25 it reads "Yüzde 25 daha düşük enerji tüketimi", and unfilled the braces would
 * show in the post.
 */
export const BULLETS: readonly string[] = [
  'Daha uzun pil ömrü ve daha hızlı şarj',
  'Yapay zekâ destekli yeni asistan özellikleri',
  'Uçtan uca şifreleme ile gelişmiş gizlilik',
  'Türkçe dil desteği ve yerel içerik',
  'Yüzde {pct} daha düşük enerji tüketimi',
  'Açık kaynak geliştirici araçları',
  'Bulut üzerinden eş zamanlı yedekleme',
  'Daha uygun fiyatlı abonelik seçenekleri',
];

/**
 * Lower case, to be used in the middle of a sentence. The endings are possessive, so the titles
 * fit after the name of a company: "genel müdürü" needs such an owner before it, whereas the entry
 * in LEVELS has the free-standing form "Genel Müdür". Copying titles from that list would give
 * wrong grammar here.
 */
export const EXPERT_TITLES: readonly string[] = [
  'teknoloji analisti',
  'ürün direktörü',
  'genel müdürü',
  'araştırma merkezi başkanı',
  'güvenlik uzmanı',
];

/**
 * Separate from BODY_SENTENCES because the first line states that the content is supported by a
 * partner; in the common pool it would label ordinary articles as paid. The partner is called "iş
 * ortağımız" and never named, so these lines need no slot and fit different sponsors.
 */
export const ADVERTORIAL_SENTENCES: readonly string[] = [
  'Bu içerik, iş ortağımız tarafından desteklenmektedir.',
  'Kampanya ayrıntıları ve katılım koşulları iş ortağımızın internet sitesinde yer alıyor.',
  'Kurumsal müşterilere özel danışmanlık hizmeti de sunuluyor.',
];

/**
 * Plain strings without an id or username: these people are quoted in texts and have no author or
 * commenter entry, and none of the names occurs in the people lists. The list is not aligned with
 * EXPERT_TITLES, having six names against five titles, so pairing the two by index would leave the
 * last name without a title. Chosen independently, they give 6 × 5 = 30 combinations.
 */
export const EXPERT_NAMES: readonly string[] = [
  'Ayhan Tekin',
  'Derya Ulusoy',
  'Kemal Arı',
  'Sibel Akın',
  'Hakan Yavuz',
  'Nihan Ersoy',
];
