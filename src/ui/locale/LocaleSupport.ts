/** A locale as the device gives it: language, optional script and country, kept as written. */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {}

  static parse(tag: string): AppLocale {
    const parts = tag.split(/[-_]/).filter((part) => part.length > 0);
    const language = parts.shift() ?? 'und';
    let script: string | undefined;
    let country: string | undefined;
    for (const part of parts) {
      if (script === undefined && country === undefined && /^[A-Za-z]{4}$/.test(part))
        script = part;
      else if (country === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) country = part;
    }
    return new AppLocale(language, country, script);
  }

  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }
}

// Legacy language codes that name the same language as a current one.
const LEGACY_LANGUAGES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  heb: 'he',
  ara: 'ar',
  fas: 'fa',
  per: 'fa',
  pus: 'ps',
  urd: 'ur',
};

export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return LEGACY_LANGUAGES[lower] ?? lower;
}

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const EN_US = new AppLocale('en', 'US');

/** The device's first locale when its language reads right to left, else en-US. */
export function supportedLocalesFrom(preferred: readonly AppLocale[]): AppLocale[] {
  const first = preferred[0];
  if (!first) return [EN_US];
  return RIGHT_TO_LEFT.has(canonicalLanguage(first.languageCode)) ? [first] : [EN_US];
}

export function isRightToLeft(locale: AppLocale): boolean {
  return RIGHT_TO_LEFT.has(canonicalLanguage(locale.languageCode));
}

export class LocaleSupport {
  supportedLocales(): AppLocale[] {
    const languages = typeof navigator === 'undefined' ? [] : (navigator.languages ?? []);
    return supportedLocalesFrom(languages.map((tag) => AppLocale.parse(tag)));
  }
}
