/*
 * Draws the new-version bar with its reload button and owns the bloc behind it. A press adds
 * `SwitchToNewBuild`; the bloc then goes from 'waiting' to 'switching' and calls the platform's
 * `switchToNewBuild`. The new status comes back through `useBlocState` and disables the button.
 * The bloc has no way back to 'waiting', so the button stays disabled until the page is reloaded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontTextStyle } from '@/core/config/text_style';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { switchToNewBuild } from '@/core/platform/installable_app/installable_app';
import { useBlocState } from '@/core/state/use_bloc_state';
import { minTouchSize } from '@/core/widgets/touch_area';
import { NewBuildBloc, SwitchToNewBuild } from '@/core/features/new_build/new_build_bloc';

/** Offers the waiting build over the top of every page until the user reloads. */
export function NewBuildNotice() {
  // The root's, for the page's whole life, as the root's other holders.
  const [bloc] = useState(() => new NewBuildBloc(switchToNewBuild));
  const status = useBlocState(bloc, (state) => state.status);
  const texts = useAppLocalizations();
  // Keeps the bar clear of a notch or status bar: a top inset of 47 puts it at 55, an inset of 0
  // at 8.
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.host, { top: insets.top + 8 }]}>
      <View accessibilityRole="alert" style={styles.bar}>
        <Text style={[FontTextStyle.medium({ color: '#FFFFFF', fontSize: 14 }), styles.text]}>
          {texts.newVersionAvailable}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.reload}
          accessibilityState={{ disabled: status === 'switching' }}
          disabled={status === 'switching'}
          onPress={() => bloc.add(new SwitchToNewBuild())}
          style={styles.button}
        >
          <Text style={FontTextStyle.bold({ color: '#FFFFFF', fontSize: 14 })}>{texts.reload}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The absolute host floats over the page instead of pushing it down. In a parent 400 wide the bar
 * takes 400 - 32 = 368; in one 1000 wide it stops at 560 and `alignItems` centres it.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#323232',
    borderRadius: 8,
    paddingStart: 16,
    paddingEnd: 4,
    maxWidth: 560,
    width: '100%',
  },
  text: { flex: 1, paddingVertical: 12 },
  button: {
    minHeight: minTouchSize,
    minWidth: minTouchSize,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
