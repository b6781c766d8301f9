/*
 * Draws the property sheet of the details page in two stages. A light header marks the sheet's
 * place without the sheet library, and the lazily fetched draggable sheet then covers it; both use
 * the same handle styles and rating badge so that they line up. The property model comes in as a
 * prop and supplies every text. From the footer it goes on to the reservation screen, after a
 * sign-in check, or to the WhatsApp contact.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { withOpacity } from '@/core/config/color';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { GlobalFunction } from '@/core/constant/global_function';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { useAfterPaint } from '@/core/widgets/after_paint';
import { AppButton } from '@/core/widgets/app_button';
import { lazyScreen } from '@/core/widgets/lazy_screen';
import type { DraggableSheetProps } from '@/core/widgets/sheet_parts';
import { ForwardArrow } from '@/core/widgets/forward_arrow';
import { HtmlDescription } from '@/core/widgets/lazy_html_description';
import { ShowImageWithDifferentType } from '@/core/widgets/real_state_card/show_image_with_different_type';
import { ShowSvg } from '@/core/widgets/show_svg';
import { contactAgentOnWhatsapp } from '@/features/real_state_details/presentation/whatsapp_contact';
import { ShowRealStateIconWithTitle } from '@/features/real_state_details/presentation/widgets/show_real_state_icon_with_title';
import { MakeReservationDetailsScreenParams } from '@/features/user_reservations/presentation/make_reservation_details_screen_params';
import { navigatorKey } from '@/core/constant/navigator_key';
import { AppRouteName } from '@/route/route_names';

const whatsappGreen = '#25D366';
/**
 * The first entry is the resting height, half of the screen. The header style's `top: '50%'`
 * repeats it, so the two must change together or the sheet will not land on its placeholder.
 */
const snapPoints = ['50%', '100%'];

// The sheet library comes with the animation widgets' file, fetched when the first of them shows.
const DraggableSheet = lazyScreen<DraggableSheetProps>(
  async () => (await import('@/core/widgets/motion_widgets')).DraggableSheet,
  'part',
);

/** Fetches the sheet library ahead of the sheet; settles once it is there (or failed). */
export const preloadHomeBottomSheet: () => Promise<void> = DraggableSheet.preload;

/**
 * What the page draws where the sheet will be, from the frame of the tap: its shape, handle and,
 * once the reply has it, the rating; no library. Decorative: the sheet drawn over it says the same.
 */
export function HomeBottomSheetHeader({ rate }: { rate?: number }) {
  // Touches pass through to what lies beneath, and the accessibility props keep screen readers
  // out. The rating is compared with undefined rather than tested for truth, so a rating of 0
  // still draws its badge.
  const colors = useColors();
  return (
    <View
      testID="sheet-header"
      style={[styles.header, { backgroundColor: colors.dialogBackgroundColor }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
    >
      <View style={styles.handleArea}>
        <View style={[styles.handle, { backgroundColor: colors.secondaryTextColor }]} />
        {rate !== undefined && <RatingBadge rate={rate} />}
      </View>
    </View>
  );
}

/**
 * Same layout as the header's handle area, but with a label, so that the rating is announced here
 * and not in the placeholder.
 */
function RatingHandle({ rate }: { rate: number }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  return (
    <View style={styles.handleArea}>
      <View style={[styles.handle, { backgroundColor: colors.secondaryTextColor }]} />
      <RatingBadge rate={rate} label={`${texts.propertyRating}: ${rate}`} />
    </View>
  );
}

/** The star and rating over the sheet's edge; read out as one text when it has a label. */
function RatingBadge({ rate, label }: { rate: number; label?: string }) {
  // Without a label no accessibility props are set at all, which suits the hidden header. The
  // badge is positioned absolutely, so it takes no room in the handle area that holds it.
  const colors = useColors();
  return (
    <View
      {...(label === undefined
        ? {}
        : { accessible: true, accessibilityRole: 'text' as const, accessibilityLabel: label })}
      style={[
        styles.badge,
        { backgroundColor: colors.dialogBackgroundColor, borderColor: colors.secondaryBackgroundColor },
      ]}
    >
      <ShowSvg path="assets/images/svg/star.svg" width={18} height={18} />
      <Text style={FontTextStyle.semiBold({ color: colors.textColor, fontSize: 14 })}>{rate}</Text>
    </View>
  );
}

/**
 * The label is nested inside the outer text so that both wrap as one paragraph. An undefined value
 * leaves the label standing alone with its colon.
 */
function LabelledLine({ label, value }: { label: string; value: string | undefined }) {
  const colors = useColors();
  return (
    <Text style={FontTextStyle.light({ color: colors.textColor, fontSize: 16 })}>
      <Text style={FontTextStyle.bold({ color: colors.textColor, fontSize: 16 })}>{`${label}: `}</Text>
      {value ?? ''}
    </Text>
  );
}

/** The draggable sheet over the pictures: every fact of the property, then reserve and message. */
export function HomeBottomSheet({ realStateModel }: { realStateModel: RealStateModel }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The description's HTML is the sheet's costliest part: it comes a painted frame after the rest.
  const htmlShown = useAfterPaint(true);
  const model = realStateModel;
  // Only the exact value "monthly" selects the monthly price unit and removes the reserve button;
  // anything else, undefined included, reads as nightly and daily. The check-in and check-out
  // lines test for "daily" on their own, so "weekly" shows the daily wording without times.
  const monthly = model.rent_type === 'monthly';
  // The same 0.8 that ShowRealStateIconWithTitle applies, so amenity names match the counts beside
  // them.
  const textColor = withOpacity(colors.textColor, 0.8);
  // A missing number leaves only the label after a space, while 0 is kept and shown as 0.
  const count = (value: number | undefined, label: string) => `${value ?? ''} ${label}`;
  // Each entry is value, label and icon path. The path also serves as the React key in the list
  // below, so no two entries may share an icon.
  const counts: [number | undefined, string, string][] = [
    [model.rooms_count, texts.bedroom, 'assets/images/svg/bedroom.svg'],
    [model.paths_count, texts.bathroom, 'assets/images/svg/bathroom.svg'],
    [model.nb_of_guests, texts.guest, 'assets/images/svg/guest.svg'],
    [model.beds_count, texts.bed, 'assets/images/svg/bed.svg'],
  ];
  // The sign-in state is read at the tap and not at render, so signing in while the sheet is open
  // counts at the next tap. A guest gets the prompt and nothing is pushed.
  const reserve = () => {
    if (!GlobalFunction.isSignedIn()) {
      GlobalFunction.needMakeLoginDialog();
      return;
    }
    // The property itself goes along, not just its id.
    navigatorKey.push(
      AppRouteName.makeReservationDetailsScreen,
      new MakeReservationDetailsScreenParams(model),
    );
  };

  // The footer is handed over separately from the children, which hold the title row, counts and
  // amenities, fact lines and description. Amenity keys join id and index because an id may be
  // missing: two amenities without one get "-0" and "-1". A property without a rating shows 0 in
  // the handle. The message button discards its promise, since contactAgentOnWhatsapp catches a
  // failed opening itself.
  return (
    <DraggableSheet
      snapPoints={snapPoints}
      topInset={insets.top}
      backgroundColor={colors.dialogBackgroundColor}
      radius={24}
      label={model.name ?? ''}
      handle={<RatingHandle rate={model.rate ?? 0} />}
      contentStyle={styles.content}
      bottomInset={insets.bottom}
      // Reserve and message stay in reach at the resting height, under whatever part is shown.
      footer={
        <View style={[styles.buttons, { borderTopColor: colors.dividerColor }]}>
          {!monthly && <AppButton title={texts.continueToReserve} onTap={reserve} icon={<ForwardArrow />} />}
          <AppButton
            title={texts.message}
            onTap={() => void contactAgentOnWhatsapp(model)}
            backgroundColor={whatsappGreen}
            titleStyle={styles.white}
            icon={<ShowSvg path="assets/images/svg/whatsapp.svg" color="#FFFFFF" width={24} height={24} />}
          />
        </View>
      }
    >
      <View style={styles.titleRow}>
        <Text style={[FontTextStyle.medium({ color: colors.textColor, fontSize: 24 }), styles.grow]}>
          {model.name ?? ''}
        </Text>
        <View style={[styles.separator, { backgroundColor: colors.dividerColor }]} />
        <View>
          <Text style={FontTextStyle.medium({ color: colors.textColor, fontSize: 24 })}>
            {model.night_price ?? ''}
          </Text>
          <Text style={FontTextStyle.light({ color: colors.textColor, fontSize: 12 })}>
            {monthly ? texts.perMonth : texts.perNight}
          </Text>
        </View>
      </View>
      <View style={styles.features}>
        {counts.map(([value, label, iconPath]) => (
          <ShowRealStateIconWithTitle key={iconPath} title={count(value, label)} iconPath={iconPath} />
        ))}
        {(model.amenities ?? []).map((amenity, index) => (
          <View key={`${amenity.id ?? ''}-${index}`} style={styles.amenity}>
            <ShowImageWithDifferentType url={amenity.icon?.url ?? ''} tint={colors.secondaryTextColor} />
            <Text style={FontTextStyle.regular({ color: textColor, fontSize: 16 })}>
              {amenity.name ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.dividerColor }]} />
      <LabelledLine label={texts.agent} value={model.agent?.name} />
      <LabelledLine label={texts.country} value={model.country?.name} />
      <LabelledLine label={texts.city} value={model.city?.name} />
      {model.rent_type === 'daily' && (
        <>
          <LabelledLine label={texts.checkInTime} value={model.enter_time} />
          <LabelledLine label={texts.checkOutTime} value={model.leave_time} />
        </>
      )}
      <LabelledLine label={texts.rentType} value={monthly ? texts.monthly : texts.daily} />
      {htmlShown && <HtmlDescription html={model.description ?? ''} color={colors.textColor} fontSize={14} />}
    </DraggableSheet>
  );
}

/**
 * Several numbers here depend on each other. The header's corner radius of 24 equals the `radius`
 * given to the sheet. The badge's negative `top` lifts it above the handle area, and `end` in
 * place of `right` moves it to the other side in right-to-left layouts. The divider's margin of -4
 * cuts the content gap of 16 above it to 12. Both button and feature rows wrap, so long
 * translations move to a new line instead of being squeezed.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  handle: { width: 36, height: 5, borderRadius: 2.5 },
  badge: {
    position: 'absolute',
    end: 16,
    top: -40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    borderWidth: 2,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  separator: { width: 1, height: 35 },
  features: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  amenity: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: -4 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  white: { color: '#FFFFFF' },
});
