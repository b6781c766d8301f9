import { AppLocalizationsAr } from '@/core/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/core/l10n/app_localizations_en';

// A map bubble shows its figure; its spoken name must hold that figure in both languages.
describe('a count of properties', () => {
  it.each([
    [2, '2 properties', '2 عقاران'],
    [3, '3 properties', '3 عقارات'],
    [10, '10 properties', '10 عقارات'],
    [11, '11 properties', '11 عقارًا'],
    [99, '99 properties', '99 عقارًا'],
    [100, '100 properties', '100 عقار'],
    [103, '103 properties', '103 عقارات'],
    [1000, '1000 properties', '1000 عقار'],
  ])('%i', (count, english, arabic) => {
    expect(new AppLocalizationsEn().propertiesCount(count)).toBe(english);
    expect(new AppLocalizationsAr().propertiesCount(count)).toBe(arabic);
  });
});
