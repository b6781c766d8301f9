import { StyleSheet, Text, View } from 'react-native';
import type { PriceRange } from '@/core/model/filter_result/filter_result';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { RangeSlider } from '@/core/platform/range_slider/range_slider';
import { useIsRtl } from '@/core/widgets/reading_direction';
import { useValueListenable, type ValueNotifier } from '@/core/widgets/value_notifier';
import { fullPriceRange } from '@/features/filter/presentation/screen/filter_choices';

/** The night price range: two thumbs from 0 to 1000 in steps of 10. */
export function SlideBidValue({ priceRange }: { priceRange: ValueNotifier<PriceRange> }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const rtl = useIsRtl();
  const range = useValueListenable(priceRange);
  return (
    <View>
      <Text style={FontTextStyle.regular({ color: colors.textColor, fontSize: 16 })}>{texts.priceRange}</Text>
      <View style={{ height: 8 }} />
      <Text style={FontTextStyle.light({ color: colors.textColor, fontSize: 12 })}>
        {texts.nightlyPriceNote}
      </Text>
      <View style={styles.slider}>
        <RangeSlider
          range={[range.start, range.end]}
          minimumValue={fullPriceRange.start}
          maximumValue={fullPriceRange.end}
          step={10}
          rtl={rtl}
          trackColor={colors.dividerColor}
          activeColor={colors.accentColor}
          thumbColor={colors.accentColor}
          labelColor={colors.textColor}
          thumbLabels={[texts.priceRange, texts.priceRange]}
          onValueChange={([start, end]) => {
            priceRange.value = { start, end };
          }}
        />
      </View>
      <View style={styles.ends}>
        <Text style={FontTextStyle.regular({ color: colors.textColor, fontSize: 14 })}>
          {String(fullPriceRange.start)}
        </Text>
        <Text style={FontTextStyle.regular({ color: colors.textColor, fontSize: 14 })}>
          {String(fullPriceRange.end)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn 1.15 times its normal size.
  slider: {
    marginHorizontal: 12,
    marginTop: 20,
    height: 44,
    justifyContent: 'center',
    transform: [{ scale: 1.15 }],
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 12 },
});
