import { Pressable, Text } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useOffline, useReloadOnReconnect } from '@/core/offline/use_offline';

export enum BlocErrorState {
  noItems = 'noItems',
  serverError = 'serverError',
  timeLimit = 'timeLimit',
  unkownError = 'unkownError',
}

interface DisplayProps {
  onTap: () => void;
  message?: string;
}

// English in both languages: the refresh hint was never translated.
const refreshHint = ' \nPlease click to refresh';

/**
 * The error or empty-list display for a failed or empty load; a tap anywhere on it reloads. Without a
 * network a failure says so, and the load runs again by itself when the network is back.
 */
export function BlocError({ state, onTap, message }: DisplayProps & { state: BlocErrorState }) {
  const offline = useOffline();
  const texts = useAppLocalizations();
  const failed = state !== BlocErrorState.noItems;
  useReloadOnReconnect(failed && offline, onTap);
  if (failed && offline) return <TappableText onTap={onTap} text={texts.youAreOffline} fontSize={16} />;
  switch (state) {
    case BlocErrorState.timeLimit:
      return <TimeLimitExited onTap={onTap} message={message ?? ''} />;
    case BlocErrorState.unkownError:
      return <UnKownError onTap={onTap} message={message ?? ''} />;
    case BlocErrorState.serverError:
      return <ServerError onTap={onTap} message={message ?? ''} />;
    case BlocErrorState.noItems:
      return <NoItem onTap={onTap} message={message} />;
    default:
      return null;
  }
}

/** The whole area is the tap target; the text is centred. */
function TappableText({ onTap, text, fontSize }: { onTap: () => void; text: string; fontSize: number }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.trim()}
      onPress={onTap}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 }}
    >
      <Text style={[FontTextStyle.regular({ color: colors.textColor, fontSize }), { textAlign: 'center' }]}>
        {text}
      </Text>
    </Pressable>
  );
}

export function NoItem({ onTap, message }: DisplayProps) {
  const texts = useAppLocalizations();
  return <TappableText onTap={onTap} text={message ?? texts.noItemsFound} fontSize={16} />;
}

export function ServerError({ onTap, message }: DisplayProps) {
  return <TappableText onTap={onTap} text={(message ?? '') + refreshHint} fontSize={14} />;
}

export function TimeLimitExited(props: DisplayProps) {
  return <ServerError {...props} />;
}

export function UnKownError({ onTap, message }: DisplayProps) {
  return <TappableText onTap={onTap} text={(message ?? '') + refreshHint} fontSize={16} />;
}
