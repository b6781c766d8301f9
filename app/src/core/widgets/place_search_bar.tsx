import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SW8 } from '@/core/widgets/spacing';
import { StyledTextField } from '@/core/widgets/styled_text_field';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';

export interface PlaceSuggestion {
  readonly title: string;
  readonly placeId: string;
}

const barTop = 12;
/** The field and the filter button are both 48 high at the least. */
const rowHeight = 48;

/** Where the row ends before it is laid out, so a map under it is drawn once, not again after the layout. */
export function expectedRowBottom(safeAreaTop: number): number {
  return safeAreaTop + barTop + rowHeight;
}

/** The wait between a suggestion tap (which closes the keyboard) and the place lookup. */
const suggestionTapDelayMs = 500;

/** The place search over the map and the list: the field, the filter button and the suggestions under them. */
export function PlaceSearchBar({
  controller,
  onTextChanged,
  suggestions,
  onSuggestionTap,
  filterButton,
  onRowBottom,
}: {
  controller: TextEditingController;
  onTextChanged: (text: string) => void;
  suggestions: readonly PlaceSuggestion[];
  onSuggestionTap: (placeId: string) => void;
  filterButton: ReactNode;
  /** Where the field's row ends, from the top of the bar's parent: what a map under it must keep clear. */
  onRowBottom?: (bottom: number) => void;
}) {
  const texts = useAppLocalizations();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginTop: insets.top + barTop }]}>
      <View
        style={styles.row}
        onLayout={(event) => {
          const { y, height } = event.nativeEvent.layout;
          onRowBottom?.(insets.top + barTop + y + height);
        }}
      >
        <View style={styles.field}>
          <StyledTextField controller={controller} hintText={texts.search} handleOnChange={onTextChanged} />
        </View>
        <SW8 />
        {filterButton}
      </View>
      {suggestions.length > 0 && (
        <View style={styles.suggestions}>
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={`${index}:${suggestion.placeId}`}
              accessibilityRole="button"
              accessibilityLabel={suggestion.title}
              onPress={() => {
                Keyboard.dismiss();
                setTimeout(() => onSuggestionTap(suggestion.placeId), suggestionTapDelayMs);
              }}
              style={{ backgroundColor: colors.cardColor }}
            >
              <Text style={[FontTextStyle.regular({ color: colors.textColor, fontSize: 16 }), styles.title]}>
                {suggestion.title}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  suggestions: { marginVertical: 8 },
  title: { margin: 8 },
});
