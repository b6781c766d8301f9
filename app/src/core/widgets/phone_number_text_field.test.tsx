/*
 * Drives the phone field through its real country sheet, in English and Arabic. A helper renders
 * the field and hands back its controllers and the change callback, so the tests can check both
 * what is on screen and what was stored. The sheet's state outlives a single render, so it is
 * dismissed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLanguage } from '@/core/config/theme/app_language';
import { AppSheetHost, dismissAppSheet } from '@/core/widgets/app_sheet_host';
import { PhoneNumberTextField } from '@/core/widgets/phone_number_text_field';
import { renderThemed } from '@/core/widgets/testing/widget_harness';
import { TextEditingController } from '@/core/widgets/text_editing_controller';

afterEach(async () => {
  await act(async () => dismissAppSheet());
});

/**
 * Mounts a second `AppSheetHost` beside the field, which already draws one of its own, so the
 * tests also cover two hosts being present at once.
 */
async function renderPhoneField(code: string, language = AppLanguage.english) {
  const codeController = new TextEditingController(code);
  const phoneController = new TextEditingController();
  const onChanged = jest.fn();
  await renderThemed(
    <>
      <PhoneNumberTextField
        title="Phone"
        hintText="9xxxxxxx"
        onChanged={onChanged}
        codeController={codeController}
        phoneController={phoneController}
      />
      <AppSheetHost />
    </>,
    { language },
  );
  return { codeController, phoneController, onChanged };
}

describe('PhoneNumberTextField', () => {
  // Covers an empty code part and one already holding `44`: in both cases the pick replaces the
  // whole text, so the second ends as `974` and not `44974`.
  it.each(['', '44'])(
    'with code part %j, picking a country writes its dialling code only and does not report a change',
    async (code) => {
      const { codeController, onChanged } = await renderPhoneField(code);
      expect(screen.queryByLabelText('Start typing to search')).toBeNull();

      // Opening, searching and picking each get their own async `act`, so the updates of one step
      // are applied before the next step queries the screen.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Choose a country' }));
      });
      // A second host (as the root may mount) must not show the sheet twice.
      expect(screen.getAllByLabelText('Start typing to search')).toHaveLength(1);
      await act(async () => {
        fireEvent.changeText(screen.getByLabelText('Start typing to search'), 'qatar');
      });
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'QA Qatar +974' }));
      });

      // The row reads `+974`, but the controller holds the digits without the plus sign.
      expect(codeController.text).toBe('974');
      expect(screen.getByDisplayValue('974', { includeHiddenElements: true })).toBeTruthy();
      expect(onChanged).not.toHaveBeenCalled();
    },
  );

  it('names the countries in Arabic with the Arabic interface, favourites first', async () => {
    await renderPhoneField('', AppLanguage.arabic);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'اختر دولة' }));
    });
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);
    // Skips the first button found and compares the next three, which fixes the order of the
    // favourites: Oman, Qatar, then the Emirates.
    expect(rows.slice(1, 4)).toEqual(['OM عمان +968', 'QA قطر +974', 'AE الإمارات العربية المتحدة +971']);
    expect(screen.getByLabelText('ابدأ الكتابة للبحث')).toBeTruthy();
  });

  it('reports typing in the number part without filtering it', async () => {
    const { phoneController, onChanged } = await renderPhoneField('968');
    // The plus sign, the space and the hyphen must all survive, both in the controller and in the
    // reported text.
    fireEvent.changeText(screen.getByLabelText('Phone'), '+968 9-1');
    expect(phoneController.text).toBe('+968 9-1');
    expect(onChanged).toHaveBeenCalledWith('+968 9-1');
  });
});
