import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { RegistrationGroupName } from '@/core/state/registration_group_name';
import { serviceLocator } from '@/core/state/service_registry';
import { AppButton } from '@/core/widgets/app_button';

/** A page or tab body as the route table and the main screen render it. */
export type ScreenComponent<Props> = (props: Props) => ReactNode;

/** Loads a screen's module; an `import()` here is where the web build splits off the screen's file. */
export type ScreenLoader<Props> = () => Promise<ScreenComponent<Props>>;

/** The loader of a screen whose state holders come from these groups: they load with its file. */
export function withRegistrations<Props>(
  groups: readonly RegistrationGroupName[],
  load: ScreenLoader<Props>,
): ScreenLoader<Props> {
  return async () => (await Promise.all([load(), serviceLocator.loadGroups(groups)]))[0];
}

/**
 * How a screen looks before its file is there: a page is blank in the palette's background; a dialog
 * draws nothing, so the page below stays in sight; both offer a retry page after a failed fetch. A part
 * drawn over a page (a sheet) draws nothing, also after a failed fetch: mounting it again tries again.
 */
export type LazyScreenKind = 'page' | 'dialog' | 'part';

/** A lazily loaded screen that can also fetch its file ahead of its first render. */
export type PreloadableScreen<Props> = ScreenComponent<Props> & {
  /**
   * Starts fetching the file, once; settles when it is there or has failed (a failure is left for the
   * first render to report and retry).
   */
  preload(): Promise<void>;
};

/**
 * The screen behind `load`, fetched on first render and kept for every later one. A failed fetch
 * (the network dropped) is offered again instead of taking the whole app down.
 */
export function lazyScreen<Props extends object>(
  load: ScreenLoader<Props>,
  kind: LazyScreenKind = 'page',
): PreloadableScreen<Props> {
  let loaded: ScreenComponent<Props> | undefined;
  let pending: Promise<ScreenComponent<Props>> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (Component) => {
        loaded = Component;
        return Component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      fetchScreen().then(
        (Component) => {
          if (live) setScreen(() => Component);
        },
        (error: unknown) => {
          console.warn('A page could not be loaded', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (kind === 'part' || (kind === 'dialog' && !failed)) return null;
    return (
      <BlankPage
        onRetry={
          failed
            ? () => {
                setFailed(false);
                setAttempt((count) => count + 1);
              }
            : undefined
        }
      />
    );
  }
  LazyScreen.preload = async () => {
    if (!loaded)
      await fetchScreen().then(
        () => undefined,
        () => undefined,
      );
  };
  return LazyScreen;
}

function BlankPage({ onRetry }: { onRetry: (() => void) | undefined }) {
  const colors = useColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      {onRetry && <RetryOffer onRetry={onRetry} />}
    </View>
  );
}

function RetryOffer({ onRetry }: { onRetry: () => void }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  return (
    <>
      <Text style={[FontTextStyle.regular({ color: colors.textColor, fontSize: 16 }), styles.message]}>
        {texts.pageLoadFailed}
      </Text>
      <AppButton title={texts.tryAgain} onTap={onRetry} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
});
