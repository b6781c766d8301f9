import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ImageModel } from '@/core/model/image_model/image_model';
import { CachedNetworkImageView } from '@/core/widgets/real_state_card/cached_network_image_view';
import { FavouriteButton } from '@/core/widgets/real_state_card/favourite_button';
import { plainText } from '@/core/widgets/real_state_card/plain_text';
import type { RealStateCardListItemProps } from '@/core/widgets/real_state_card/real_state_card_types';
import {
  openRealStateDetails,
  preloadRealStateDetails,
} from '@/core/widgets/real_state_card/open_real_state_details';
import { LazySwapper } from '@/core/widgets/real_state_card/lazy_swapper';
import { ForwardArrow } from '@/core/widgets/forward_arrow';
import { ShowSvg } from '@/core/widgets/show_svg';
import { touchAreaAround } from '@/core/widgets/touch_area';

const cardMargin = 8;
const noPictures: readonly ImageModel[] = [];

const renderPage = (image: ImageModel) => <CachedNetworkImageView url={image.url ?? ''} radius={12} />;

/** The property card of every list: pictures, heart and rating over the name, price and an open arrow. */
export function RealStateCardListItem({
  realState,
  onFavouriteTap,
  onOpen,
  hideFavourite,
  subtitle,
}: RealStateCardListItemProps) {
  const colors = useColors();
  const texts = useAppLocalizations();
  // Every owner draws the card across the window; its size follows from that, unmeasured.
  const width = useWindowDimensions().width - 2 * cardMargin;
  const swiped = useRef(false);
  const name = realState?.name ?? '';
  const unit = realState?.rent_type === 'monthly' ? texts.perMonth : texts.perNight;
  const open = () => (onOpen ? onOpen() : openRealStateDetails(realState?.id, realState?.images?.[0]?.url));
  // A finger that paged the pictures lifts over the card: that is no tap on it.
  const tapped = () => {
    if (!swiped.current) open();
  };
  useEffect(preloadRealStateDetails, []);

  return (
    // The whole card opens on a tap; for assistive technology the arrow button is the open control.
    <Pressable
      accessible={false}
      focusable={false}
      onPressIn={() => {
        swiped.current = false;
      }}
      onPress={tapped}
      style={[styles.card, { backgroundColor: colors.cardColor }]}
    >
      <View style={styles.pictures}>
        <LazySwapper
          images={realState?.images ?? noPictures}
          pageBuilder={renderPage}
          height={210}
          width={width}
          onSwipe={() => {
            swiped.current = true;
          }}
        />
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={[styles.row, styles.toEnd]} pointerEvents="box-none">
            {!hideFavourite && (
              <FavouriteButton isFavourite={realState?.is_favorites === true} onTap={onFavouriteTap} />
            )}
          </View>
          <View style={[styles.row, styles.toEnd]} pointerEvents="none">
            <View style={[styles.badge, { backgroundColor: colors.cardColor }]}>
              <ShowSvg path="assets/images/svg/star.svg" width={18} height={18} />
              <Text style={FontTextStyle.regular({ color: colors.textColor, fontSize: 16 })}>
                {String(realState?.rate ?? 0)}
              </Text>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.texts}>
        <View style={styles.column}>
          <Text numberOfLines={1} style={FontTextStyle.medium({ color: colors.textColor, fontSize: 16 })}>
            {name}
          </Text>
          <View style={{ height: 4 }} />
          {subtitle !== '' && (
            <Text numberOfLines={1} style={FontTextStyle.regular({ color: colors.textColor, fontSize: 14 })}>
              {subtitle}
            </Text>
          )}
          <Text numberOfLines={1} style={FontTextStyle.light({ color: colors.textColor, fontSize: 10 })}>
            {plainText(realState?.description ?? '')}
          </Text>
          <View style={styles.price}>
            <Text
              numberOfLines={1}
              style={[FontTextStyle.bold({ color: colors.textColor, fontSize: 16 }), styles.shrink]}
            >
              {realState?.night_price ?? ''}
            </Text>
            <View style={{ width: 8 }} />
            <Text numberOfLines={1} style={FontTextStyle.regular({ color: colors.textColor, fontSize: 10 })}>
              {`/ ${unit}`}
            </Text>
          </View>
          <View style={{ height: 8 }} />
        </View>
        <View style={styles.arrowPlace}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name !== '' ? name : texts.showDetails}
            onPress={open}
            style={touchAreaAround({ width: 24, height: 24 })}
          >
            <View style={[styles.arrow, { backgroundColor: colors.mainButtonColor }]}>
              <ForwardArrow size={14} />
            </View>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { margin: cardMargin, borderRadius: 12, overflow: 'hidden' },
  pictures: { height: 220 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    margin: 8,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row' },
  toEnd: { justifyContent: 'flex-end' },
  // A fixed shift, the same in both reading directions, over the picture's lower edge.
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 24,
    transform: [{ translateX: -10 }, { translateY: 10 }],
  },
  texts: { flexDirection: 'row', marginHorizontal: 8, alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'flex-start' },
  price: { flexDirection: 'row', alignItems: 'baseline' },
  shrink: { flexShrink: 1 },
  // The touch area grows around the drawn button; this wrapper keeps its margins.
  arrowPlace: { marginTop: 8, marginHorizontal: 8 },
  arrow: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
