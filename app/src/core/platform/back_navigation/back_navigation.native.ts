/*
 * Both holds register a `hardwareBackPress` handler and return its removal.
 */
import { BackHandler } from 'react-native';
import type { BackNavigationAdapter } from '@/core/platform/back_navigation/types';

export const holdBack: BackNavigationAdapter['holdBack'] = (onBack) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    // True marks the press as handled, so React Native neither asks handlers registered earlier
    // nor leaves the app.
    return true;
  });
  return () => subscription.remove();
};

export const ignoreBackButton: BackNavigationAdapter['ignoreBackButton'] = () => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
};
