/*
 * Drives the text field as a user would, by typing and pressing, and checks both what is drawn and
 * what ends up in the controller. Typed text goes through the formatters into the controller, the
 * field redraws from the controller, and the change callback gets the same filtered text. Fields
 * are found by accessible name, which is the hint unless a label is given. The last group covers
 * the titled password field, whose name is its title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { errorBorderColor, StyledTextField, type KeyboardKind } from '@/core/widgets/styled_text_field';
import { TextFieldWithTitle } from '@/core/widgets/text_field_with_title';
import { renderThemed } from '@/core/widgets/testing/widget_harness';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { FilteringTextInputFormatter } from '@/core/widgets/text_input_formatter';

function field(label: string) {
  return screen.getByLabelText(label);
}
function styleOf(label: string): TextStyle {
  // The field's style is a list with later entries overriding earlier ones; flattening gives the
  // values that win, such as the hint's font size over the text's.
  return StyleSheet.flatten(field(label).props.style) as TextStyle;
}
function alignOf(label: string): TextStyle['textAlign'] {
  return styleOf(label).textAlign;
}

describe('StyledTextField', () => {
  it('aligns by the Arabic hint while empty and re-aligns at the first Latin letter', async () => {
    const controller = new TextEditingController();
    const onChange = jest.fn();
    await renderThemed(
      <StyledTextField controller={controller} handleOnChange={onChange} hintText="البريد الإلكتروني" />,
    );
    // With no text, the direction is taken from the hint.
    expect(alignOf('البريد الإلكتروني')).toBe('right');

    fireEvent.changeText(field('البريد الإلكتروني'), 'a');
    expect(alignOf('البريد الإلكتروني')).toBe('left');
    expect(onChange).toHaveBeenLastCalledWith('a');
    expect(controller.text).toBe('a');

    // Clearing the field must bring the hint's direction back, so the alignment cannot be settled
    // once at the first letter.
    fireEvent.changeText(field('البريد الإلكتروني'), '');
    expect(alignOf('البريد الإلكتروني')).toBe('right');
  });

  it('draws the hint at 15 and the typed text at 16', async () => {
    await renderThemed(
      <StyledTextField controller={new TextEditingController()} handleOnChange={jest.fn()} hintText="Name" />,
    );
    // A placeholder is drawn at the input's own font size, so the size has to switch as the text
    // becomes empty or not.
    expect(styleOf('Name').fontSize).toBe(15);
    fireEvent.changeText(field('Name'), 'M');
    expect(styleOf('Name').fontSize).toBe(16);
    fireEvent.changeText(field('Name'), '');
    expect(styleOf('Name').fontSize).toBe(15);
  });

  it('aligns an Arabic text right under a Latin hint, and keeps an explicit alignment', async () => {
    // One controller serves both fields, so the same Arabic text meets an automatic and a fixed
    // alignment.
    const controller = new TextEditingController('مرحبا');
    await renderThemed(
      <>
        <StyledTextField controller={controller} handleOnChange={jest.fn()} hintText="Name" />
        <StyledTextField
          controller={controller}
          handleOnChange={jest.fn()}
          hintText="Fixed"
          textAlign="center"
        />
      </>,
    );
    expect(alignOf('Name')).toBe('right');
    expect(alignOf('Fixed')).toBe('center');
  });

  // Each row gives the keyboard, the caller's formatters, the typed text and what is kept. The
  // number keyboard adds a filter for plain letters and digits after the caller's own: 'abc1-'
  // loses its 'a' to the deny rule, then its '-' to that filter, leaving 'bc1'. The Arabic-Indic
  // digit ٣ is outside 0-9, so '٣4ب' keeps only '4'. Phone and text add no filter.
  it.each<[KeyboardKind, FilteringTextInputFormatter[], string, string]>([
    ['number', [], '12a-', '12a'],
    ['number', [], '٣4ب', '4'],
    ['phone', [], '12a-', '12a-'],
    ['text', [], '12a-', '12a-'],
    ['phone', [FilteringTextInputFormatter.digitsOnly], '+968 12', '96812'],
    ['number', [FilteringTextInputFormatter.deny(/a/)], 'abc1-', 'bc1'],
  ])('keyboard %s with %p filters turns %j into %j', async (keyboardType, formatters, typed, kept) => {
    const controller = new TextEditingController();
    const onChange = jest.fn();
    await renderThemed(
      <StyledTextField
        controller={controller}
        handleOnChange={onChange}
        hintText="Code"
        keyboardType={keyboardType}
        listOfTextInputFormatter={formatters}
      />,
    );
    fireEvent.changeText(field('Code'), typed);
    expect(controller.text).toBe(kept);
    // The callback must get the filtered text, not the raw input, so that callers and the
    // controller agree.
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });

  it('stops at maxLength, also for pasted text', async () => {
    const controller = new TextEditingController();
    await renderThemed(
      <StyledTextField controller={controller} handleOnChange={jest.fn()} hintText="Pin" maxLength={4} />,
    );
    // The event hands over all six characters despite the input's own `maxLength`, so the cut to
    // '1234' comes from the length formatter.
    fireEvent.changeText(field('Pin'), '123456');
    expect(controller.text).toBe('1234');
    expect(field('Pin').props.maxLength).toBe(4);
    // No counter such as "4 / 4" may appear beside the field.
    expect(screen.queryByText(/\d+\s*\/\s*4/)).toBeNull();
  });

  // Empty and undefined messages both mean no error, so a caller can pass a validator's empty
  // result straight through.
  it.each([
    ['', false],
    [undefined, false],
    ['Invalid e-mail', true],
  ])('errorText %j shows a message and the red border: %s', async (errorText, shown) => {
    const { toJSON } = await renderThemed(
      <StyledTextField
        controller={new TextEditingController()}
        handleOnChange={jest.fn()}
        hintText="Email"
        errorText={errorText}
        borderColor="#123456"
      />,
    );
    const tree = JSON.stringify(toJSON());
    expect(tree.includes(errorBorderColor)).toBe(shown);
    // The caller's border colour must give way to the red one, not be drawn along with it.
    expect(tree.includes('#123456')).toBe(!shown);
    if (errorText) expect(screen.getByText(errorText)).toBeTruthy();
  });

  it('passes taps of a read-only field to onTapFunction and ignores typing', async () => {
    const onTap = jest.fn();
    // The hint is empty here, so the explicit label is what names the button.
    await renderThemed(
      <StyledTextField
        controller={new TextEditingController('968')}
        handleOnChange={jest.fn()}
        hintText=""
        readOnly
        onTapFunction={onTap}
        accessibilityLabel="Code"
      />,
    );
    const button = screen.getByRole('button', { name: 'Code' });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Assistive technology meets the button, usable; the text inside is not offered as a disabled input.
    expect(button.props.accessibilityState?.disabled).toBeFalsy();
    // The input is still drawn inside the button but hidden from assistive technology, so it is
    // found only when hidden elements are included; the plain query at the end must find nothing.
    const input = screen.getByDisplayValue('968', { includeHiddenElements: true });
    expect(input.props['aria-disabled']).toBeUndefined();
    // Typing is blocked by `editable` being false, while the press is taken by the button around
    // the input.
    expect(input.props.editable).toBe(false);
    expect(screen.queryByDisplayValue('968')).toBeNull();
  });
});

describe('TextFieldWithTitle as a password field', () => {
  it('shows the characters after one tap on the eye and hides them after the second, keeping the text', async () => {
    const controller = new TextEditingController();
    await renderThemed(
      <TextFieldWithTitle
        title="Password"
        controller={controller}
        onChanged={jest.fn()}
        isPassword
        hintText="••••"
      />,
    );
    fireEvent.changeText(field('Password'), 'secret');
    expect(field('Password').props.secureTextEntry).toBe(true);
    // The slashed eye is shown while the characters are masked and goes away once they are
    // readable.
    expect(screen.getByTestId('eye-slash')).toBeTruthy();

    // The button is found by the action it offers next, so its name must change with each tap.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Password').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('eye-slash')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field('Password').props.secureTextEntry).toBe(true);
    // Toggling the mask changes only how the text is drawn; the controller keeps it across both
    // taps.
    expect(controller.text).toBe('secret');
  });
});
