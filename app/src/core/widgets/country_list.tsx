/*
 * Shows countries as tappable rows inside a view whose height animates between 0 and 150. Each
 * render first sorts the array it was given, then maps it to rows and marks the one whose id
 * equals the selected id. A tap only reports the country through onSelect; the mark moves once the
 * owner passes a new selection.
 */
import { Pressable, ScrollView, Text } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import type { CountryModel } from '@/core/model/country_model/country_model';
import { ShowSvg } from '@/core/widgets/show_svg';
import { TransitionView } from '@/core/widgets/transition/transition_view';
import { minTouchSize } from '@/core/widgets/touch_area';

export interface CountryListProps {
  isOpen: boolean;
  onSelect: (country: CountryModel) => void;
  /**
   * Compared by id and not by object identity, so a separate instance with the same id marks the
   * row too.
   */
  selected: CountryModel;
  countries: CountryModel[];
}

/** Sorts in place by lower-cased name; a country without a name sorts as "". */
export function sortCountriesByName(countries: CountryModel[]): CountryModel[] {
  return countries.sort((a, b) => {
    const x = (a.name ?? '').toLowerCase();
    const y = (b.name ?? '').toLowerCase();
    // Compares character codes and not locale order: 'Åland' lands after 'Zambia'.
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** A collapsible list of countries; the owner keeps the selection and the open flag. */
export function CountryList({ isOpen, onSelect, selected, countries }: CountryListProps) {
  const colors = useColors();

  // This reorders the caller's own array, so an index taken before rendering may point to another
  // country afterwards. Pass a copy where the original order matters.
  sortCountriesByName(countries);
  return (
    <TransitionView to={{ height: isOpen ? 150 : 0 }} durationMs={500} style={{ overflow: 'hidden' }}>
      <ScrollView nestedScrollEnabled>
        {countries.map((country, index) => (
          <Pressable
            key={country.id ?? `no-id-${index}`}
            accessibilityRole="button"
            accessibilityLabel={country.name ?? ''}
            accessibilityState={{ selected: country.id === selected.id }}
            onPress={() => onSelect(country)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              minHeight: minTouchSize,
              paddingHorizontal: 12,
            }}
          >
            <Text style={[FontTextStyle.regular({ color: colors.textColor, fontSize: 14 }), { flex: 1 }]}>
              {country.name ?? ''}
            </Text>
            {country.id === selected.id && (
              <ShowSvg path="assets/images/svg/check.svg" width={20} height={20} color={colors.accentColor} />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </TransitionView>
  );
}
