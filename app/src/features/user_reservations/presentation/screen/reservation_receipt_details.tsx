import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';
import { withOpacity } from '@/core/config/color';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors, useThemeState } from '@/core/config/theme/theme_scope';
import { GlobalFunction } from '@/core/constant/global_function';
import { navigatorKey } from '@/core/constant/navigator_key';
import { downloads } from '@/core/platform/downloads/downloads';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ReservationModel } from '@/core/model/reservation_model/reservation_model';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { useBlocListener } from '@/core/state/use_bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_state';
import { AppButton } from '@/core/widgets/app_button';
import { BlocError, BlocErrorState } from '@/core/widgets/bloc_error';
import { keptNames } from '@/core/offline/kept_replies';
import { OfflineBar } from '@/core/widgets/offline_bar';

import { ForwardArrow } from '@/core/widgets/forward_arrow';
import { _ListItem } from '@/core/widgets/list_item';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { CachedNetworkImageView } from '@/core/widgets/real_state_card/cached_network_image_view';
import { openRealStateDetails } from '@/core/widgets/real_state_card/open_real_state_details';
import { ShowSvg } from '@/core/widgets/show_svg';
import { Sh12, Sh16, Sh8 } from '@/core/widgets/spacing';
import { TextAppBar } from '@/core/widgets/text_app_bar';
import { DownloadPdfReceiptUseCaseParam } from '@/features/user_reservations/data/params/download_pdf_receipt_use_case_param';
import { GetReservationsDetailsUseCaseParam } from '@/features/user_reservations/data/params/get_reservations_details_use_case_param';
import { UserReservationsBloc } from '@/features/user_reservations/presentation/bloc/user_reservations_bloc';
import {
  DownloadPDFFileEvent,
  GetReservationDetails,
} from '@/features/user_reservations/presentation/bloc/user_reservations_event';
import { ReservationReceiptDetailsScreenParams } from '@/features/user_reservations/presentation/reservation_receipt_details_screen_params';
import { RateRealStateScreenParams } from '@/features/rate/presentation/rate_real_state_screen_params';
import { canRate, stayDates } from '@/features/user_reservations/presentation/reservation_rules';

const successGreen = '#31BA96';

export function ReservationReceiptDetails({ params }: { params: ReservationReceiptDetailsScreenParams }) {
  return (
    <BlocProvider
      type={UserReservationsBloc}
      onCreate={(bloc) =>
        bloc.add(new GetReservationDetails(new GetReservationsDetailsUseCaseParam({ id: params.id })))
      }
    >
      <Receipt params={params} />
    </BlocProvider>
  );
}

/** Opens the receipt and completes when it is closed. */
ReservationReceiptDetails.navigate = (params: ReservationReceiptDetailsScreenParams): Promise<void> =>
  navigatorKey.pushAndWait('ReservationReceiptDetails', params);

function Receipt({ params }: { params: ReservationReceiptDetailsScreenParams }) {
  const bloc = useBloc(UserReservationsBloc);
  const state = useBlocState(bloc);
  const colors = useColors();

  useBlocListener(
    bloc,
    (_previous, current) => {
      const loading = current.downloadPdfFileStatus === 'loading';
      const hidden = GlobalFunction.showOrHideProgressDialog(loading);
      const file = current.file;
      if (current.downloadPdfFileStatus === 'success' && file)
        void hidden
          .then(() => downloads.open(file))
          .catch((error: unknown) => console.warn('The receipt could not be opened', error));
    },
    (previous, current) => previous.downloadPdfFileStatus !== current.downloadPdfFileStatus,
  );

  let body;
  switch (state.getReservationDetailsStatus) {
    case 'failed':
      body = (
        <BlocError
          state={BlocErrorState.unkownError}
          onTap={() =>
            bloc.add(new GetReservationDetails(new GetReservationsDetailsUseCaseParam({ id: params.id })))
          }
        />
      );
      break;
    case 'success':
      body = state.reservationModel ? (
        <ReceiptBody
          reservation={state.reservationModel}
          hideActions={params.hideActions}
          onDownload={() =>
            bloc.add(new DownloadPDFFileEvent(new DownloadPdfReceiptUseCaseParam({ id: params.id })))
          }
        />
      ) : (
        <LoadingBloc />
      );
      break;
    default:
      body = <LoadingBloc />;
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <TextAppBar title="" />
      <OfflineBar
        kept={keptNames.receipt(params.id)}
        onReconnect={() =>
          bloc.add(new GetReservationDetails(new GetReservationsDetailsUseCaseParam({ id: params.id })))
        }
      />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

function ReceiptBody({
  reservation,
  hideActions,
  onDownload,
}: {
  reservation: ReservationModel;
  hideActions: boolean;
  onDownload: () => void;
}) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const { languageCode } = useThemeState();
  const property = reservation.property;
  const unit = property?.rent_type === 'monthly' ? texts.perMonth : texts.perNight;
  const rate = () => {
    if (canRate(reservation))
      navigatorKey.push('RateRealStateScreen', new RateRealStateScreenParams(reservation));
    else GlobalFunction.showSingleErrorMessage(texts.rateOnlyAfterStay);
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={[styles.card, { backgroundColor: colors.secondaryBackgroundColor }]}>
        <View style={styles.centre}>
          <View style={[styles.outerMark, { backgroundColor: withOpacity(successGreen, 0.3) }]}>
            <View style={styles.innerMark}>
              <ShowSvg path="assets/images/svg/check.svg" color="#000000" width={20} height={20} />
            </View>
          </View>
          <Sh12 />
          <Text style={FontTextStyle.medium({ color: colors.textColor, fontSize: 16 })}>
            {texts.successExclaimed}
          </Text>
          <Sh8 />
          <Text style={FontTextStyle.semiBold({ color: colors.textColor, fontSize: 24 })}>
            {reservation.total ?? ''}
          </Text>
        </View>
        <Sh16 />
        <View style={styles.propertyRow}>
          <View style={styles.picture}>
            <CachedNetworkImageView
              url={property?.images?.[0]?.url ?? ''}
              width={60}
              height={60}
              radius={18}
            />
          </View>
          <View style={styles.grow}>
            <Text numberOfLines={1} style={FontTextStyle.semiBold({ color: colors.textColor, fontSize: 15 })}>
              {property?.name ?? ''}
            </Text>
            <Text style={FontTextStyle.regular({ color: colors.secondaryTextColor, fontSize: 13 })}>
              {`${unit} : ${property?.night_price ?? ''}`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.openPropertyDetails}
            onPress={() => openRealStateDetails(property?.id)}
            style={[styles.open, { backgroundColor: colors.mainButtonColor }]}
          >
            <ForwardArrow />
          </Pressable>
        </View>
        <Sh16 />
        <_ListItem label={`${texts.paymentMethod} : `} value={reservation.payment_type ?? ''} />
        <Sh8 />
        <_ListItem label={`${texts.reservationDates} : `} value={stayDates(reservation, languageCode)} />
        <Sh8 />
        <_ListItem label={`${texts.reservationStatus} : `} value={reservation.status ?? ''} />
      </View>
      {!hideActions && (
        <>
          <Sh16 />
          <AppButton
            title={texts.downloadPdfReceipt}
            onTap={onDownload}
            icon={
              <ShowSvg
                path="assets/images/svg/import.svg"
                color={colors.onMainButtonColor}
                width={22}
                height={22}
              />
            }
          />
          <Sh12 />
          <AppButton title={texts.rate} onTap={rate} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  card: { borderRadius: 12, padding: 16 },
  centre: { alignItems: 'center' },
  outerMark: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  innerMark: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: successGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  propertyRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 60, height: 60, borderRadius: 18, overflow: 'hidden', backgroundColor: '#9E9E9E' },
  grow: { flex: 1 },
  open: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
