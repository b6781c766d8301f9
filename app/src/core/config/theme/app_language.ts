export enum AppLanguage {
  arabic,
  english,
}

/** The code the server and the texts use for a language. */
export function languageCode(language: AppLanguage): 'ar' | 'en' {
  return language === AppLanguage.english ? 'en' : 'ar';
}
