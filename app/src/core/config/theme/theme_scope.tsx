import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { MainColors } from '@/core/config/color';
import type { AppLanguage } from '@/core/config/theme/app_language';
import type { ThemeBloc } from '@/core/config/theme/bloc/theme_bloc';
import { ThemeState } from '@/core/config/theme/bloc/theme_state';

const ThemeBlocContext = createContext<ThemeBloc | null>(null);

/** Provides the root's `ThemeBloc` to every page, dialog and control below. */
export function ThemeScope({ bloc, children }: { bloc: ThemeBloc; children: ReactNode }) {
  return <ThemeBlocContext.Provider value={bloc}>{children}</ThemeBlocContext.Provider>;
}

const noBloc = (): (() => void) => () => undefined;
// Outside a ThemeScope (a control rendered alone in a test) the initial state applies.
const initialState = new ThemeState();
const initial = (): ThemeState => initialState;

/** The root's `ThemeBloc`, or null when rendered outside the application root. */
export function useThemeBloc(): ThemeBloc | null {
  return useContext(ThemeBlocContext);
}

/** The current theme state; the caller re-renders in place on every palette or language change. */
export function useThemeState(): ThemeState {
  const bloc = useContext(ThemeBlocContext);
  const subscribe = useCallback(
    (listener: () => void) => (bloc ? bloc.subscribe(listener) : noBloc()),
    [bloc],
  );
  const snapshot = useCallback(() => (bloc ? bloc.state : initial()), [bloc]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The current palette; use this instead of reading `ColorsApp.mainColorsApp` during render. */
export function useColors(): MainColors {
  return useThemeState().themeData;
}

export function useAppLanguage(): AppLanguage {
  return useThemeState().appLanguage;
}
