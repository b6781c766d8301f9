/*
 * Renders AppButton through renderThemed and inspects what reaches the screen. Each case finds the
 * pressable by its button role and accessible name, then checks calls to a mock or the flattened
 * styles. Covered are the tap callback, the size, the colours per palette and type, and the props
 * that replace those defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { AppButton, ButtonType } from '@/core/widgets/app_button';
import { renderThemed } from '@/core/widgets/testing/widget_harness';

/**
 * A style still in function form is called with pressed false first, so the result is the resting
 * look and not the faded one shown during a press.
 */
function buttonStyle(name: string): ViewStyle {
  const style = screen.getByRole('button', { name }).props.style;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style) as ViewStyle;
}

describe('AppButton', () => {
  it('calls onTap on every press and is 56 high', async () => {
    const onTap = jest.fn();
    await renderThemed(<AppButton title="Log In" onTap={onTap} fullWidth />);
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    // Two presses must give two calls: the button does not debounce or lock itself after the first
    // tap.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(buttonStyle('Log In')).toMatchObject({ height: 56, width: '100%' });
  });

  it.each([
    ['light', ButtonType.normal, { borderColor: 'transparent', backgroundColor: '#1B1725' }, '#FFFFFF'],
    ['light', ButtonType.outLined, { borderColor: '#F0F0F0', backgroundColor: '#F0F0F0' }, '#000000'],
    ['dark', ButtonType.normal, { borderColor: 'transparent', backgroundColor: '#7D8CA3' }, '#FFFFFF'],
    ['dark', ButtonType.outLined, { borderColor: '#1A2028', backgroundColor: '#1A2028' }, '#FFFFFF'],
  ])(
    'in the %s palette, a %s button is drawn %o with a %s title',
    async (palette, buttonType, box, title) => {
      await renderThemed(<AppButton title="Go" buttonType={buttonType} onTap={jest.fn()} />, {
        light: palette === 'light',
      });
      // toMatchObject compares just the keys listed in the row, so other style values can change
      // without failing these cases.
      expect(buttonStyle('Go')).toMatchObject(box);
      expect((StyleSheet.flatten(screen.getByText('Go').props.style) as TextStyle).color).toBe(title);
    },
  );

  it('lets backgroundColor override the type and child replace the title row', async () => {
    await renderThemed(
      <AppButton
        title="Pay"
        buttonType={ButtonType.outLined}
        onTap={jest.fn()}
        backgroundColor="#00000080"
      />,
    );
    expect(buttonStyle('Pay').backgroundColor).toBe('#00000080');
    await renderThemed(<AppButton title="Custom" onTap={jest.fn()} child={<Text>inner</Text>} />);
    expect(screen.getByText('inner')).toBeTruthy();
    // The title is no longer drawn once a child is given, though it still serves as the accessible
    // name.
    expect(screen.queryByText('Custom')).toBeNull();
  });
});
