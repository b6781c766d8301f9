/*
 * Shows a search field above a list of countries and hands the tapped one to onPick. The theme's
 * language selects the base list, the typed query narrows it, and the result feeds the list. The
 * text input and the scroll container come from the sheet parts, so typing and scrolling work
 * together with the sheet that hosts this content. Closing the sheet after a pick is left to the
 * caller.
 */
import { FlashList } from '@/core/widgets/lazy_flash_list';
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { withOpacity } from '@/core/config/color';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors, useThemeState } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  pickerCountries,
  searchCountries,
  type PickerCountry,
} from '@/core/widgets/country_picker/picker_country';
import { useSheetParts } from '@/core/widgets/sheet_parts';
import { ShowSvg } from '@/core/widgets/show_svg';

// A plain flex view, not BottomSheetView: the latter sizes to its content and the list would not scroll.
export function CountryPickerSheet({ onPick }: { onPick: (country: PickerCountry) => void }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  // Used both to build the list and to index item.names, so the visible name and the spoken label
  // are in the same language.
  const language = useThemeState().languageCode;
  // The query lives in this component, so a newly mounted sheet starts with an empty search.
  const [query, setQuery] = useState('');
  // Memoised so that typing does not rebuild the base list; only a change of language does.
  const all = useMemo(() => pickerCountries(language), [language]);
  // Filters the full list each time and not the previous result, so deleting a character can bring
  // countries back.
  const shown = useMemo(() => searchCountries(all, query), [all, query]);
  // The presenter supplies these pieces through SheetPartsContext. Taking them from there keeps
  // this file free of a direct import of the sheet library, which would load it before a sheet is
  // opened.
  const { TextInput, useScrollableCreator } = useSheetParts();
  // This is a hook, so it must run on each render, before the JSX. Its result becomes the list's
  // scroll component, which lets the sheet tell scrolling the rows from dragging the sheet itself.
  const scrollable = useScrollableCreator();

  return (
    <View style={{ flex: 1, paddingHorizontal: 16 }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 24,
          borderWidth: 1,
          borderColor: colors.dividerColor,
          backgroundColor: colors.textFieldFillColor,
          paddingHorizontal: 12,
          marginBottom: 8,
        }}
      >
        <ShowSvg
          path="assets/images/svg/search.svg"
          width={20}
          height={20}
          color={colors.secondaryTextColor}
        />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={texts.startTypingToSearch}
          placeholderTextColor={withOpacity(colors.textColor, 0.7)}
          accessibilityLabel={texts.startTypingToSearch}
          autoCorrect={false}
          style={[
            FontTextStyle.regular({ color: colors.textColor, fontSize: 16 }),
            { flex: 1, paddingVertical: 10, paddingHorizontal: 8 },
          ]}
        />
      </View>
      <FlashList
        data={shown}
        keyExtractor={(country) => country.code}
        renderScrollComponent={scrollable}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            // Everything the row shows, in its order, so the name is what a voice user reads off it.
            accessibilityLabel={`${item.code} ${item.names[language]} +${item.dialCode}`}
            onPress={() => onPick(item)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 }}
          >
            <View
              style={{
                minWidth: 36,
                borderRadius: 8,
                paddingVertical: 4,
                alignItems: 'center',
                backgroundColor: colors.secondaryBackgroundColor,
              }}
            >
              <Text style={FontTextStyle.semiBold({ color: colors.secondaryTextColor, fontSize: 12 })}>
                {item.code}
              </Text>
            </View>
            <Text style={[FontTextStyle.regular({ color: colors.textColor, fontSize: 16 }), { flex: 1 }]}>
              {item.names[language]}
            </Text>
            <Text style={FontTextStyle.regular({ color: colors.secondaryTextColor, fontSize: 14 })}>
              {`+${item.dialCode}`}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}
