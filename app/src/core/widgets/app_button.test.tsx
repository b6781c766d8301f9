import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { LightModeTheme } from '@/core/config/color';
import { AppButton, ButtonType, typeColor } from '@/core/widgets/app_button';
import { renderThemed } from '@/core/widgets/testing/widget_harness';

function buttonStyle(name: string): ViewStyle {
  const style = screen.getByRole('button', { name }).props.style;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style) as ViewStyle;
}

describe('AppButton', () => {
  it('calls onTap on every press, is 56 high and takes the type colours of the active palette', async () => {
    const onTap = jest.fn();
    await renderThemed(<AppButton title="Log In" buttonType={ButtonType.normal} onTap={onTap} fullWidth />, {
      light: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(buttonStyle('Log In')).toMatchObject({
      height: 56,
      width: '100%',
      backgroundColor: typeColor(ButtonType.normal, new LightModeTheme()).background,
    });
  });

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
    expect(screen.queryByText('Custom')).toBeNull();
  });
});
