/*
 * Draws the page on which a reserved property gets 1 to 10 stars and a comment, and sends both.
 * RateRealStateScreen provides the bloc and the inner Rate takes it from that scope, so the two
 * have to stay separate components. Stars and comment live in Rate until the button is tapped;
 * then rateParams turns them into params and an event carries them to the bloc. The status that
 * comes back goes to reactToOperation, together with goBack.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { navigatorKey } from '@/core/constant/navigator_key';
import { reactToOperation } from '@/core/state/operation_status';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { useBlocListener } from '@/core/state/use_bloc_listener';
import { AppBarWithChangeLanguage } from '@/core/widgets/app_bar_with_change_language';
import { AppButton } from '@/core/widgets/app_button';
import { usePageNavigation } from '@/core/widgets/page_navigation';
import { RealStateCardListItem } from '@/core/widgets/real_state_card/real_state_card_list_item';
import { ShowSvg } from '@/core/widgets/show_svg';
import { Sh16 } from '@/core/widgets/spacing';
import { StyledTextField } from '@/core/widgets/styled_text_field';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { SendRateRealStateUseCaseParams } from '@/features/rate/data/params/send_rate_real_state_use_case_params';
import {
  RateRealStateBloc,
  SendRateRealStateEvent,
} from '@/features/rate/presentation/bloc/rate_real_state_bloc';
import type { RateRealStateScreenParams } from '@/features/rate/presentation/rate_real_state_screen_params';
import { AppRouteName } from '@/route/route_names';

/**
 * Also the highest rating that can be chosen, and the divisor for the star size.
 */
const starCount = 10;

export function RateRealStateScreen({ params }: { params: RateRealStateScreenParams }) {
  return (
    <BlocProvider type={RateRealStateBloc}>
      <Rate params={params} />
    </BlocProvider>
  );
}

// Hung on the component itself, so a caller opens the page with typed params and need not name the
// route.
RateRealStateScreen.navigate = (params: RateRealStateScreenParams): void =>
  navigatorKey.push(AppRouteName.rateRealStateScreen, params);

/** What "Done" sends: the reservation (0 without an id), the stars, the comment without its outer blanks. */
export function rateParams(
  id: number | undefined,
  stars: number,
  comment: string,
): SendRateRealStateUseCaseParams {
  // Trimming affects the copy that is sent; the text field keeps what was typed.
  return new SendRateRealStateUseCaseParams({ id: id ?? 0, rate: stars, comment: comment.trim() });
}

function Rate({ params }: { params: RateRealStateScreenParams }) {
  const bloc = useBloc(RateRealStateBloc);
  const colors = useColors();
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const { goBack } = usePageNavigation();
  // Starts at 1, and a tap sets 1 to 10, so a rating of 0 cannot come from this page.
  const [stars, setStars] = useState(1);
  // The initialiser function keeps one controller across renders; a controller built directly in
  // the body would be new each time and lose the typed text.
  const [comment] = useState(() => new TextEditingController());
  const reservation = params.reservationModel;
  // A window 360 wide gives a row of 288 and stars of 28.8. From 500 up the stars stay at 40, and
  // from 600 up the row stays at 480.
  const rowWidth = Math.min(width, 600) * 0.8;
  // Ten stars of 40 do not fit 80 % of a narrow phone; they shrink to share the row.
  const starSize = Math.min(40, rowWidth / starCount);

  // The previous state is ignored, because each state this bloc emits is a step of the one send
  // operation.
  useBlocListener(bloc, (_previous, current) => reactToOperation(current.sendRateRealStateStatus, goBack));

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <AppBarWithChangeLanguage />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RealStateCardListItem
          realState={reservation.property}
          hideFavourite
          subtitle=""
          onFavouriteTap={() => undefined}
        />
        <Sh16 />
        <Text role="heading" style={FontTextStyle.semiBold({ color: colors.textColor, fontSize: 14 })}>
          {texts.review}
        </Text>
        <Sh16 />
        <View accessibilityRole="radiogroup" style={[styles.stars, { width: rowWidth }]}>
          {Array.from({ length: starCount }, (_, index) => {
            const value = index + 1;
            // With 4 chosen, stars 1 to 4 are filled and 5 to 10 empty, yet star 4 alone is the
            // checked radio.
            const filled = value <= stars;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={texts.starOf(value)}
                aria-checked={value === stars}
                onPress={() => setStars(value)}
                hitSlop={4}
              >
                <ShowSvg
                  path={filled ? 'assets/images/svg/filled_star.svg' : 'assets/images/svg/empty_star.svg'}
                  color={filled ? undefined : '#9E9E9E'}
                  width={starSize}
                  height={starSize}
                />
              </Pressable>
            );
          })}
        </View>
        <Sh16 />
        <StyledTextField controller={comment} handleOnChange={() => undefined} hintText={texts.yourComment} />
        <Sh16 />
        <AppButton
          title={texts.rateDone}
          onTap={() => bloc.add(new SendRateRealStateEvent(rateParams(reservation.id, stars, comment.text)))}
        />
      </ScrollView>
    </View>
  );
}

/**
 * space-between shares out what the stars leave free: in a row of 480, ten stars of 40 leave 80
 * for the nine gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  stars: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
});
