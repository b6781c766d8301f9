/**
 * Supplies the fixed bilingual lists that the seeding code turns into rows: countries with their
 * cities and landmarks, amenities, and the words and agent names for generated properties.
 * Position carries meaning throughout, since ids, display positions and seeded random picks depend
 * on it. Inserting or reordering entries therefore changes the generated data even when the seed
 * stays the same.
 */
export interface LandmarkSeed {
  en: string;
  ar: string;
  lat: number;
  lng: number;
}

/**
 * A city has its own names and centre point just like a landmark, so it can serve as a place for
 * properties even when its landmark list is empty.
 */
export interface CitySeed extends LandmarkSeed {
  landmarks: LandmarkSeed[];
}

export interface CountrySeed {
  code: string;
  en: string;
  ar: string;
  /**
   * Digits only, without a plus sign. It is text because it is put directly in front of an
   * eight-digit number to form an agent's phone.
   */
  dial: string;
  /**
   * May be empty, as for Jordan: the country can then be chosen, but no property is generated
   * there.
   */
  cities: CitySeed[];
}

/**
 * Latitude comes before longitude. Both are plain numbers, so swapped arguments would compile and
 * move the place: Muscat is near 23.6, 58.4.
 */
const lm = (en: string, ar: string, lat: number, lng: number): LandmarkSeed => ({ en, ar, lat, lng });

/**
 * The order is used in several places: the index is stored as the position, the first four entries
 * lend agents their dialling codes, and the seeded users refer to country ids 1 and 2. Adding a
 * country at the end leaves these as they are, though its cities still change how properties are
 * spread.
 */
export const COUNTRIES: CountrySeed[] = [
  {
    code: 'OM',
    en: 'Oman',
    ar: 'عُمان',
    dial: '968',
    cities: [
      {
        en: 'Muscat',
        ar: 'مسقط',
        lat: 23.588,
        lng: 58.3829,
        landmarks: [
          lm('Sultan Qaboos Grand Mosque', 'جامع السلطان قابوس الأكبر', 23.5838, 58.3883),
          lm('Mutrah Corniche', 'كورنيش مطرح', 23.6197, 58.5653),
          lm('Royal Opera House Muscat', 'دار الأوبرا السلطانية مسقط', 23.6138, 58.4676),
        ],
      },
      {
        en: 'Salalah',
        ar: 'صلالة',
        lat: 17.0151,
        lng: 54.0924,
        landmarks: [lm('Al Haffa Souq', 'سوق الحافة', 17.0107, 54.1227)],
      },
      {
        en: 'Nizwa',
        ar: 'نزوى',
        lat: 22.9333,
        lng: 57.5333,
        landmarks: [lm('Nizwa Fort', 'قلعة نزوى', 22.9331, 57.5303)],
      },
      { en: 'Sur', ar: 'صور', lat: 22.5667, lng: 59.5289, landmarks: [] },
    ],
  },
  {
    code: 'QA',
    en: 'Qatar',
    ar: 'قطر',
    dial: '974',
    cities: [
      {
        en: 'Doha',
        ar: 'الدوحة',
        lat: 25.2854,
        lng: 51.531,
        landmarks: [
          lm('Museum of Islamic Art', 'متحف الفن الإسلامي', 25.2948, 51.5392),
          lm('Souq Waqif', 'سوق واقف', 25.2867, 51.5333),
          lm('The Pearl-Qatar', 'اللؤلؤة قطر', 25.3685, 51.5508),
        ],
      },
      { en: 'Al Wakrah', ar: 'الوكرة', lat: 25.1659, lng: 51.5976, landmarks: [] },
      { en: 'Al Khor', ar: 'الخور', lat: 25.6839, lng: 51.5058, landmarks: [] },
    ],
  },
  {
    code: 'AE',
    en: 'United Arab Emirates',
    ar: 'الإمارات العربية المتحدة',
    dial: '971',
    cities: [
      {
        en: 'Dubai',
        ar: 'دبي',
        lat: 25.2048,
        lng: 55.2708,
        landmarks: [
          lm('Burj Khalifa', 'برج خليفة', 25.1972, 55.2744),
          lm('Dubai Marina', 'دبي مارينا', 25.0805, 55.1403),
          lm('Palm Jumeirah', 'نخلة جميرا', 25.1124, 55.139),
        ],
      },
      {
        en: 'Abu Dhabi',
        ar: 'أبوظبي',
        lat: 24.4539,
        lng: 54.3773,
        landmarks: [
          lm('Sheikh Zayed Grand Mosque', 'جامع الشيخ زايد الكبير', 24.4128, 54.4749),
          lm('Louvre Abu Dhabi', 'متحف اللوفر أبوظبي', 24.5337, 54.3982),
        ],
      },
      { en: 'Sharjah', ar: 'الشارقة', lat: 25.3463, lng: 55.4209, landmarks: [] },
      { en: 'Ras Al Khaimah', ar: 'رأس الخيمة', lat: 25.8007, lng: 55.9762, landmarks: [] },
    ],
  },
  {
    code: 'SA',
    en: 'Saudi Arabia',
    ar: 'المملكة العربية السعودية',
    dial: '966',
    cities: [
      {
        en: 'Riyadh',
        ar: 'الرياض',
        lat: 24.7136,
        lng: 46.6753,
        landmarks: [lm('Kingdom Centre', 'برج المملكة', 24.7114, 46.6744)],
      },
      {
        en: 'Jeddah',
        ar: 'جدة',
        lat: 21.4858,
        lng: 39.1925,
        landmarks: [lm('Jeddah Corniche', 'كورنيش جدة', 21.5433, 39.1728)],
      },
      { en: 'Al Khobar', ar: 'الخبر', lat: 26.2172, lng: 50.1971, landmarks: [] },
    ],
  },
  {
    code: 'BH',
    en: 'Bahrain',
    ar: 'البحرين',
    dial: '973',
    cities: [
      {
        en: 'Manama',
        ar: 'المنامة',
        lat: 26.2285,
        lng: 50.586,
        landmarks: [lm('Bab Al Bahrain', 'باب البحرين', 26.2358, 50.5759)],
      },
      { en: 'Muharraq', ar: 'المحرق', lat: 26.2572, lng: 50.6119, landmarks: [] },
    ],
  },
  {
    code: 'KW',
    en: 'Kuwait',
    ar: 'الكويت',
    dial: '965',
    cities: [
      {
        en: 'Kuwait City',
        ar: 'مدينة الكويت',
        lat: 29.3759,
        lng: 47.9774,
        landmarks: [lm('Kuwait Towers', 'أبراج الكويت', 29.3895, 48.0032)],
      },
    ],
  },
  { code: 'JO', en: 'Jordan', ar: 'الأردن', dial: '962', cities: [] },
];

export interface AmenitySeed {
  en: string;
  ar: string;
  /**
   * Stored as it stands in the amenity row, as a short key and not as an image or a path.
   */
  glyph: string;
}

/** Ids follow this order from 1; the client maps chips by position. */
export const AMENITIES: AmenitySeed[] = [
  { en: 'Wi-Fi', ar: 'واي فاي', glyph: 'wifi' },
  { en: 'Swimming pool', ar: 'مسبح', glyph: 'pool' },
  { en: 'Free parking', ar: 'موقف مجاني', glyph: 'parking' },
  { en: 'Air conditioning', ar: 'تكييف', glyph: 'snow' },
  { en: 'Kitchen', ar: 'مطبخ', glyph: 'kitchen' },
  { en: 'Washing machine', ar: 'غسالة', glyph: 'washer' },
  { en: 'Television', ar: 'تلفاز', glyph: 'tv' },
  { en: 'Gym', ar: 'نادي رياضي', glyph: 'gym' },
  { en: 'Sea view', ar: 'إطلالة بحرية', glyph: 'sea' },
  { en: 'Garden', ar: 'حديقة', glyph: 'garden' },
  { en: 'Pets allowed', ar: 'يسمح بالحيوانات', glyph: 'pet' },
  { en: 'Barbecue', ar: 'شواء', glyph: 'fire' },
];

/**
 * The English word is lower-cased in descriptions and keeps its capital in names, so "Villa" also
 * appears as "villa". Picks scale with the list length, so a new entry changes which kinds a given
 * seed produces.
 */
export const KINDS = [
  { en: 'Apartment', ar: 'شقة' },
  { en: 'Villa', ar: 'فيلا' },
  { en: 'Studio', ar: 'استوديو' },
  { en: 'Chalet', ar: 'شاليه' },
  { en: 'Townhouse', ar: 'منزل' },
  { en: 'Penthouse', ar: 'بنتهاوس' },
];

/**
 * Combined with a kind and a city into a name. English puts the adjective first, as in "Quiet
 * Villa in Nizwa", while Arabic puts it after the noun. Eight adjectives and six kinds give 48
 * pairs per city, so names can repeat in a large seed.
 */
export const ADJECTIVES = [
  { en: 'Cosy', ar: 'دافئة' },
  { en: 'Bright', ar: 'مشرقة' },
  { en: 'Quiet', ar: 'هادئة' },
  { en: 'Modern', ar: 'عصرية' },
  { en: 'Spacious', ar: 'واسعة' },
  { en: 'Charming', ar: 'ساحرة' },
  { en: 'Elegant', ar: 'أنيقة' },
  { en: 'Family', ar: 'عائلية' },
];

/**
 * Each entry takes one draw for its phone number, in list order, so an agent added in the middle
 * changes the numbers of those after it. The index also selects the dialling code, which means a
 * shifted agent may get another country's.
 */
export const AGENT_NAMES = [
  { en: 'Amal Al Harthy', ar: 'أمل الحارثي' },
  { en: 'Khalid Al Busaidi', ar: 'خالد البوسعيدي' },
  { en: 'Fatima Al Kuwari', ar: 'فاطمة الكواري' },
  { en: 'Omar Al Mansoori', ar: 'عمر المنصوري' },
  { en: 'Layla Haddad', ar: 'ليلى حداد' },
  { en: 'Yousef Al Qahtani', ar: 'يوسف القحطاني' },
  { en: 'Mariam Al Khalifa', ar: 'مريم آل خليفة' },
  { en: 'Salem Al Mutairi', ar: 'سالم المطيري' },
  { en: 'Noura Al Balushi', ar: 'نورة البلوشي' },
  { en: 'Hamad Al Thani', ar: 'حمد آل ثاني' },
];
