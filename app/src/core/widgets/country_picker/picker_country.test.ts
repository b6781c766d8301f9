/*
 * Checks the country list and its search against the real phone and ISO name data. Both language
 * lists are built once here and shared by the tests, so no test may change them.
 */
import { pickerCountries, searchCountries } from '@/core/widgets/country_picker/picker_country';

describe('picker countries', () => {
  const en = pickerCountries('en');
  const ar = pickerCountries('ar');

  it('puts Oman, Qatar and the Emirates first and leaves out Israel and the regions without ISO names', () => {
    expect(en.slice(0, 3).map((c) => c.code)).toEqual(['OM', 'QA', 'AE']);
    expect(ar.slice(0, 3).map((c) => c.code)).toEqual(['OM', 'QA', 'AE']);
    const codes = new Set(en.map((c) => c.code));
    for (const code of ['IL', 'AC', 'TA']) expect(codes.has(code)).toBe(false);
    // A set drops repeats, so equal sizes prove that no favourite appears again among the rest.
    expect(codes.size).toBe(en.length);
    expect(en.length).toBeGreaterThan(200);
  });

  it('gives dialling codes of digits only and names in both languages', () => {
    for (const c of en) {
      expect(c.dialCode).toMatch(/^\d+$/);
      expect(c.names.en).not.toBe('');
      expect(c.names.ar).not.toBe('');
    }
    expect(en.find((c) => c.code === 'OM')).toMatchObject({
      dialCode: '968',
      names: { en: 'Oman', ar: 'عمان' },
    });
  });

  it('sorts the rest by the name in the active language', () => {
    const rest = ar.slice(3).map((c) => c.names.ar);
    // Sorting happens in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'ar')));
    expect(en.slice(3, 5).map((c) => c.names.en)).toEqual(['Afghanistan', 'Åland Islands']);
  });

  it.each([
    ['oman', ['OM', 'RO']],
    ['عمان', ['OM']],
    ['+968', ['OM']],
    ['qa', ['QA']],
    ['israel', []],
  ])('search %j finds %j', (query, codes) => {
    // "oman" also finds RO because "Romania" contains it, while "+968" loses its plus and matches
    // the start of 968.
    expect(searchCountries(en, query).map((c) => c.code)).toEqual(codes);
  });

  it('returns every country for an empty query', () => {
    // Two spaces trim to an empty needle, which returns the whole list.
    expect(searchCountries(en, '  ')).toHaveLength(en.length);
  });
});
