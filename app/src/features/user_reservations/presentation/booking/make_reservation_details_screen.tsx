import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { withOpacity } from '@/core/config/color';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { navigatorKey } from '@/core/constant/navigator_key';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { AppBarWithChangeLanguage } from '@/core/widgets/app_bar_with_change_language';
import { AppCheckBox } from '@/core/widgets/app_check_box';
import { HtmlDescription } from '@/core/widgets/lazy_html_description';
import { CachedNetworkImageView } from '@/core/widgets/real_state_card/cached_network_image_view';
import { LazySwapper } from '@/core/widgets/real_state_card/lazy_swapper';
import { TextFieldWithTitle } from '@/core/widgets/text_field_with_title';
import { FilteringTextInputFormatter } from '@/core/widgets/text_input_formatter';
import { ReservationOperationsBloc } from '@/features/user_reservations/presentation/booking/reservation_operations_bloc';
import { useBookingSubmit } from '@/features/user_reservations/presentation/booking/use_booking_submit';
import { useStayDates } from '@/features/user_reservations/presentation/booking/use_stay_dates';
import type { MakeReservationDetailsScreenParams } from '@/features/user_reservations/presentation/make_reservation_details_screen_params';
import { GetItem, paymentsGateWays } from '@/features/user_reservations/presentation/payments_gate_way';
import { AppRouteName } from '@/route/route_names';

export function MakeReservationDetailsScreen({ params }: { params: MakeReservationDetailsScreenParams }) {
  return (
    <BlocProvider type={ReservationOperationsBloc}>
      <Booking model={params.realStateModel} />
    </BlocProvider>
  );
}

MakeReservationDetailsScreen.navigate = (params: MakeReservationDetailsScreenParams): void =>
  navigatorKey.push(AppRouteName.makeReservationDetailsScreen, params);

function Booking({ model }: { model: RealStateModel }) {
  const reservationOperationsBloc = useBloc(ReservationOperationsBloc);
  const texts = useAppLocalizations();
  const colors = useColors();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const propertyId = model.id ?? -1;
  const stay = useStayDates(reservationOperationsBloc, propertyId);
  const onConfirm = useBookingSubmit(
    reservationOperationsBloc,
    stay,
    propertyId,
    paymentsGateWays[selectedIndex],
  );
  const { fields } = stay;

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <AppBarWithChangeLanguage />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.panel, { backgroundColor: colors.secondaryBackgroundColor }]}>
          <ReservationRealState model={model} />
          <View style={[styles.divider, { backgroundColor: colors.dividerColor }]} />
          <TextFieldWithTitle
            title={texts.startDate}
            hintText={texts.selectYourStartDate}
            controller={fields.start}
            onChanged={() => undefined}
            readOnly
            onTap={stay.onTapStart}
          />
          <TextFieldWithTitle
            title={texts.endDate}
            hintText={texts.selectYourEndDate}
            controller={fields.end}
            onChanged={() => undefined}
            readOnly
            onTap={() => void stay.onTapEnd()}
          />
          <TextFieldWithTitle
            title={texts.numberOfGuests}
            hintText={texts.enterNumberOfGuests}
            controller={fields.guests}
            onChanged={() => undefined}
            keyboardType="number"
            inputFormatters={digitsOnly}
          />
          <View style={[styles.divider, { backgroundColor: colors.dividerColor }]} />
          <PaymentMethodPicker selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
        </View>
        <ConfirmBar enabled={stay.complete} total={stay.total} nights={stay.nights} onConfirm={onConfirm} />
      </ScrollView>
    </View>
  );
}

function PaymentMethodPicker({
  selectedIndex,
  onSelect,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const texts = useAppLocalizations();
  const colors = useColors();
  return (
    <View accessibilityRole="radiogroup" style={styles.methods}>
      {paymentsGateWays.map((gateWay, index) => {
        const title = GetItem.getTitle(gateWay, texts);
        return (
          <Pressable
            key={gateWay}
            accessibilityRole="radio"
            accessibilityLabel={title}
            aria-checked={index === selectedIndex}
            onPress={() => onSelect(index)}
            style={styles.method}
          >
            <Text style={FontTextStyle.medium({ color: colors.textColor, fontSize: 16 })}>{title}</Text>
            <AppCheckBox isSelected={index === selectedIndex} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The total and the nights appear once the stay is complete; the button stays, dimmed, until then. */
function ConfirmBar({
  enabled,
  total,
  nights,
  onConfirm,
}: {
  enabled: boolean;
  total: string;
  nights: number;
  onConfirm: () => void;
}) {
  const texts = useAppLocalizations();
  const colors = useColors();
  return (
    <View style={styles.confirm}>
      {enabled && (
        <Text style={FontTextStyle.semiBold({ color: colors.textColor, fontSize: 20 })}>
          {`${texts.total} : ${total}`}
        </Text>
      )}
      {enabled && nights > 0 && (
        <Text style={FontTextStyle.regular({ color: colors.textColor, fontSize: 16 })}>
          {texts.nightCount(nights)}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.reservationConfirmation}
        aria-disabled={!enabled}
        onPress={onConfirm}
        style={[
          styles.confirmButton,
          {
            borderColor: enabled ? colors.mainButtonColor : withOpacity(colors.mainButtonColor, 0.4),
          },
        ]}
      >
        <Text
          style={FontTextStyle.semiBold({
            color: enabled ? colors.textColor : withOpacity(colors.textColor, 0.6),
            fontSize: 16,
          })}
        >
          {texts.reservationConfirmation}
        </Text>
      </Pressable>
    </View>
  );
}

// A count of guests is digits; the numeric keyboard alone still lets letters through on some platforms.
const digitsOnly = [FilteringTextInputFormatter.allow(/[0-9]/)];

function ReservationRealState({ model }: { model: RealStateModel }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const images = model.images ?? [];
  const pictureWidth = Math.min(width, 600) - 48;
  return (
    <View>
      <View style={styles.pictures}>
        <LazySwapper
          images={images}
          width={pictureWidth}
          height={160}
          pageBuilder={(image) => <CachedNetworkImageView url={image.url ?? ''} radius={12} />}
        />
      </View>
      <Text numberOfLines={1} style={FontTextStyle.semiBold({ color: colors.textColor, fontSize: 18 })}>
        {model.name ?? ''}
      </Text>
      <HtmlDescription html={model.description ?? ''} color={colors.textColor} fontSize={14} />
      <Text style={FontTextStyle.regular({ color: colors.textColor, fontSize: 14 })}>
        <Text style={FontTextStyle.bold({ color: colors.textColor, fontSize: 16 })}>
          {model.night_price ?? ''}
        </Text>
        {` / ${model.rent_type === 'monthly' ? texts.perMonth : texts.perNight}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 12, paddingBottom: 32 },
  panel: { borderRadius: 12, padding: 12, gap: 4 },
  pictures: { height: 170 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  methods: { gap: 16 },
  method: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  confirm: { alignItems: 'center', gap: 12, marginTop: 16 },
  confirmButton: {
    height: 56,
    alignSelf: 'stretch',
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
