/*
 * Checks the plain functions behind the profile edit form: the country choice after a tap, and the
 * split and join of a stored phone. They work on plain values, so no screen is rendered.
 */
import { CountryModel } from '@/core/model/country_model/country_model';
import { chooseCountry } from '@/features/profile/presentation/edit_profile/country_choice';
import { joinPhone, splitPhone } from '@/features/profile/presentation/edit_profile/phone_parts';

describe('chooseCountry', () => {
  const oman = new CountryModel({ id: 1, name: 'Oman' });
  const qatar = new CountryModel({ id: 2, name: 'Qatar' });

  it('selects another country', () => {
    expect(chooseCountry(oman, qatar)).toBe(qatar);
    expect(chooseCountry(new CountryModel(), qatar)).toBe(qatar);
  });

  // The tapped country is a separate object with the same id, so the match must go by id and not
  // by identity.
  it('clears the selection when the selected country is tapped again', () => {
    const cleared = chooseCountry(oman, new CountryModel({ id: 1, name: 'Oman' }));
    expect([cleared.id, cleared.name]).toEqual([undefined, undefined]);
  });
});

describe('phone parts', () => {
  // The split is made at the first "-" only, so a later one stays in the number.
  it.each([
    ['968-91234567', '968', '91234567'],
    ['968-', '968', ''],
    ['-', '', ''],
    [undefined, '', ''],
    // A stored phone without the separator keeps all of it in the number.
    ['91234567', '', '91234567'],
    ['1-2-3', '1', '2-3'],
  ])('%s splits into code %p and number %p', (phone, code, number) => {
    expect(splitPhone(phone)).toEqual({ code, number });
  });

  it('joins with "-", so two empty parts give "-"', () => {
    expect(joinPhone('', '')).toBe('-');
    expect(joinPhone('968', '91234567')).toBe('968-91234567');
  });
});
