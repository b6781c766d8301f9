/*
 * Covers sorting, row rendering and the opening animation of the country list. The first case
 * calls the sort directly, the second renders rows and taps one, and the third toggles the list
 * through a small stateful owner under fake timers.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CountryModel } from '@/core/model/country_model/country_model';
import { CountryList, sortCountriesByName } from '@/core/widgets/country_list';
import { renderThemed } from '@/core/widgets/testing/widget_harness';

/**
 * Maps a missing name to null so that the expectations can tell it from an empty one.
 */
const names = (list: CountryModel[]) => list.map((c) => c.name ?? null);

describe('CountryList', () => {
  it('sorts in place by lower-cased name, a missing name counting as empty', () => {
    const list = [
      new CountryModel({ id: 1, name: 'oman' }),
      new CountryModel({ id: 2 }),
      new CountryModel({ id: 3, name: 'Bahrain' }),
      new CountryModel({ id: 4, name: 'Qatar' }),
      new CountryModel({ id: 5, name: '' }),
    ];
    const same = sortCountriesByName(list);
    expect(same).toBe(list);
    // Ids 2 and 5 both sort as "" and keep their input order, since the sort is stable.
    // Lower-casing is what puts 'oman' before 'Qatar'; by raw character codes the capital Q would
    // come first.
    expect(names(list)).toEqual([null, '', 'Bahrain', 'oman', 'Qatar']);
  });

  it('renders nameless countries as empty rows, marks the selected one and reports taps without changing it', async () => {
    const countries = [
      new CountryModel({ id: 7, name: 'Qatar' }),
      new CountryModel({ id: 8 }),
      new CountryModel({ id: 9, name: 'Oman' }),
    ];
    const onSelect = jest.fn();
    // Picked before rendering, because rendering reorders this array: index 0 is Qatar here and
    // the nameless country afterwards.
    const selected = countries[0];
    await renderThemed(<CountryList isOpen onSelect={onSelect} selected={selected} countries={countries} />);
    expect(names(countries)).toEqual([null, 'Oman', 'Qatar']);

    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(3);
    expect(rows.map((r) => r.props.accessibilityState?.selected)).toEqual([false, false, true]);
    expect(
      screen.getAllByTestId('assets/images/svg/check.svg', { includeHiddenElements: true }),
    ).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Oman' }));
    // Index 1 is read after the sort, so it means Oman and no longer the nameless country.
    expect(onSelect).toHaveBeenCalledWith(countries[1]);
    // The owner passed no new selection, so the mark stays on Qatar despite the tap on Oman.
    expect(screen.getByRole('button', { name: 'Qatar' }).props.accessibilityState.selected).toBe(true);
  });

  it('animates its height to 0 when closed and back to 150 when opened, over 500 ms', async () => {
    // Owner assigns its state setter to this variable when it renders, which lets the test toggle
    // the list from outside.
    let setOpen: (open: boolean) => void = () => undefined;
    function Owner() {
      const [isOpen, set] = useState(false);
      setOpen = set;
      return (
        <CountryList isOpen={isOpen} onSelect={jest.fn()} selected={new CountryModel()} countries={[]} />
      );
    }
    const { toJSON } = await renderThemed(<Owner />);
    const height = () =>
      StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style) as {
        height: number;
      };
    expect(height().height).toBe(0);

    jest.useFakeTimers();
    try {
      act(() => setOpen(true));
      // Halfway through the 500 ms only the bounds are checked, so the case does not depend on the
      // easing curve.
      act(() => jest.advanceTimersByTime(250));
      expect(height().height).toBeGreaterThan(0);
      expect(height().height).toBeLessThan(150);
      // 250 + 300 = 550 ms, just past the end of the animation.
      act(() => jest.advanceTimersByTime(300));
      expect(height().height).toBe(150);

      act(() => setOpen(false));
      act(() => jest.advanceTimersByTime(550));
      expect(height().height).toBe(0);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
