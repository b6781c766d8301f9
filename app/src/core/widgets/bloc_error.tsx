import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';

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

/** The error or empty-list display for a failed or empty load; a tap anywhere on it reloads. */
export function BlocError({ state, onTap, message }: DisplayProps & { state: BlocErrorState }) {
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

function TapArea({ onTap, label, children }: { onTap: () => void; label: string; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 }}
    >
      {children}
    </Pressable>
  );
}

export function NoItem({ onTap, message }: DisplayProps) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const text = message ?? texts.noItemsFound;
  return (
    <TapArea onTap={onTap} label={text}>
      <Text
        style={[FontTextStyle.regular({ color: colors.textColor, fontSize: 16 }), { textAlign: 'center' }]}
      >
        {text}
      </Text>
    </TapArea>
  );
}

export function ServerError({ onTap, message }: DisplayProps) {
  const colors = useColors();
  const text = (message ?? '') + refreshHint;
  return (
    <TapArea onTap={onTap} label={text.trim()}>
      <Text
        style={[FontTextStyle.regular({ color: colors.textColor, fontSize: 14 }), { textAlign: 'center' }]}
      >
        {text}
      </Text>
    </TapArea>
  );
}

export function TimeLimitExited(props: DisplayProps) {
  return <ServerError {...props} />;
}

export function UnKownError({ onTap, message }: DisplayProps) {
  const colors = useColors();
  const text = (message ?? '') + refreshHint;
  return (
    <TapArea onTap={onTap} label={text.trim()}>
      <Text
        style={[FontTextStyle.regular({ color: colors.textColor, fontSize: 16 }), { textAlign: 'center' }]}
      >
        {text}
      </Text>
    </TapArea>
  );
}
