/*
 * Shows the filter page and turns the choices made on it into one `FilterResult`. `FilterScreen`
 * provides the bloc and starts the metadata load; `FilterContent` builds a `FilterChoices` from
 * the incoming filter and lends it to the section widgets. Country, city, rent type and amenities
 * change that object and then replace it in state with a copy, while the number sections work on
 * notifiers and buffers that the copies share. `params.fromList` picks between the country and
 * city fields and the search distance. Both buttons end in `finish`, which reports the result and
 * then leaves the page.
 */
import { Fragment, useState } from 'react';
import { navigatorKey } from '@/core/constant/navigator_key';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useColors } from '@/core/config/theme/theme_scope';
import { AppAlertDialog } from '@/core/constant/app_aleart_dialog';
import { closeTopRoute } from '@/core/constant/dialogs/dialog_routes';
import { GetCitiesUseCaseParam } from '@/core/features/city/data/params/get_cities_use_case_param';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { FilterResult } from '@/core/model/filter_result/filter_result';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { useBlocState } from '@/core/state/use_bloc_state';
import { AppBarWithChangeLanguage } from '@/core/widgets/app_bar_with_change_language';
import { AppButton, ButtonType } from '@/core/widgets/app_button';
import type { FilterScreenParams } from '@/core/widgets/filter/filter_screen_params';
import { usePageNavigation } from '@/core/widgets/page_navigation';
import { GetFiltersUseCaseParam } from '@/features/filter/data/params/get_filters_use_case_param';
import { FilterBloc } from '@/features/filter/presentation/bloc/filter_bloc';
import { GetCitiesEvent, GetFiltersEvent } from '@/features/filter/presentation/bloc/filter_event';
import { FilterChoices, numberOptions } from '@/features/filter/presentation/screen/filter_choices';
import { FilterCity } from '@/features/filter/presentation/widgets/filter_city';
import { FilterCountry } from '@/features/filter/presentation/widgets/filter_country';
import { FilterForNumber } from '@/features/filter/presentation/widgets/filter_for_number';
import { ShowFilterAmenities } from '@/features/filter/presentation/widgets/show_filter_amenities';
import { ShowFilterRentType } from '@/features/filter/presentation/widgets/show_filter_rent_type';
import { SlideBidValue } from '@/features/filter/presentation/widgets/slide_bid_value';

/**
 * Used both when the bloc is created and when the country or amenity field is tapped, so the same
 * request can go out several times on one page.
 */
const loadFilters = (bloc: FilterBloc) => bloc.add(new GetFiltersEvent(new GetFiltersUseCaseParam()));

/** The filter page: its result reaches the caller only through `onResult`; back passes nothing. */
export function FilterScreen({ params }: { params: FilterScreenParams }) {
  // The provider has to wrap `FilterContent`, because that component looks up the bloc with
  // `useBloc` and needs it above itself in the tree.
  return (
    <BlocProvider type={FilterBloc} onCreate={loadFilters}>
      <FilterContent params={params} />
    </BlocProvider>
  );
}

// Pushes through the shared navigator key, so a caller needs no navigation hook and can open the
// page from outside a component.
FilterScreen.navigate = (params: FilterScreenParams): void => navigatorKey.push('FilterScreen', params);

/**
 * The keys of the open state; a new list needs an entry here and in the initial record of
 * `useOpenLists`.
 */
type ChoiceList = 'country' | 'city' | 'amenities' | 'rentType';

/** Which of the four lists are open; all start closed. */
function useOpenLists() {
  const [open, setAll] = useState<Readonly<Record<ChoiceList, boolean>>>({
    country: false,
    city: false,
    amenities: false,
    rentType: false,
  });
  // Takes the list first and the value later, so `setOpen('city')` is a ready callback for a child
  // and `setOpen('city')(false)` closes only that list. The updater form starts from the latest
  // record, so several changes in one event do not overwrite each other.
  const setOpen = (list: ChoiceList) => (value: boolean) => setAll((all) => ({ ...all, [list]: value }));
  const flip = (list: ChoiceList) => setAll((all) => ({ ...all, [list]: !all[list] }));
  return { open, setOpen, flip };
}

/**
 * A line of the thinnest width the device can draw, placed between number sections.
 */
function Divider() {
  const colors = useColors();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerColor }} />;
}

function FilterContent({ params }: { params: FilterScreenParams }) {
  const bloc = useBloc(FilterBloc);
  const state = useBlocState(bloc);
  const texts = useAppLocalizations();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { goBack } = usePageNavigation();
  // The function form builds the choices on the first render only; a later change of
  // `params.filterResult` does not restart them while the page stays mounted.
  const [chosen, setChosen] = useState(() => new FilterChoices(params.filterResult));
  const { open, setOpen, flip } = useOpenLists();
  // The edit changes the current object in place, and the copy then gives React a new identity to
  // render. Storing the same object again would be skipped as no change. For example, choosing
  // Oman sets `country` on the current object, the copy carries it over, and the city field
  // appears on the next render.
  const change = (edit: (choices: FilterChoices) => void) => {
    edit(chosen);
    setChosen(chosen.copy());
  };

  // Requests the metadata on every tap of the field, whether the tap opens or closes the list.
  const flipAndLoad = (list: ChoiceList) => {
    flip(list);
    loadFilters(bloc);
  };
  // Cities are requested per country, so without a country id a note is shown instead and the list
  // stays as it was. With one, the list flips at once and the request follows, so the list can be
  // open before its rows arrive.
  const onTapCity = () => {
    if (chosen.country.id === undefined) {
      void AppAlertDialog.informationDialog({
        title: texts.note,
        message: texts.selectCountryFirst,
        onTap: closeTopRoute,
      });
      return;
    }
    flip('city');
    bloc.add(new GetCitiesEvent(new GetCitiesUseCaseParam({ countryId: chosen.country.id })));
  };
  // The caller has the result before the page closes. Both buttons share this path, so each press
  // reports one result and then goes back.
  const finish = (result: FilterResult) => {
    params.onResult(result);
    goBack();
  };
  // Joins the translated phrase and the section title into the hint of the "Other" field.
  const minimum = (what: string) => `${texts.enterMinimumNumberOf} ${what}`;
  // Keyed by field, not title, so a change of language keeps what was typed.
  const numberSections = [
    { key: 'rooms', choice: chosen.rooms, title: texts.rooms, hint: minimum(texts.rooms) },
    { key: 'beds', choice: chosen.beds, title: texts.beds, hint: minimum(texts.beds) },
    { key: 'paths', choice: chosen.paths, title: texts.bathrooms, hint: minimum(texts.bathrooms) },
    ...(params.fromList
      ? []
      : [
          {
            key: 'distance',
            choice: chosen.distance,
            title: texts.searchDistance,
            hint: texts.enterMaxSearchDistance,
          },
        ]),
  ];

  // The buttons stand outside the scroll view, so they stay in place while the sections scroll,
  // and the bottom inset keeps them clear of the system area. Amenities need only a copy in
  // `onChanged`, since their widget has already changed the map; the other lists pass their edit
  // through `change`. Unchoosing the country removes the city field from view, although the chosen
  // city stays in `chosen`. Reset reports an empty filter and leaves `chosen` unread.
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <AppBarWithChangeLanguage />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.gap8} />
        <SlideBidValue priceRange={chosen.priceRange} />
        {params.fromList && (
          <>
            <View style={styles.gap8} />
            <FilterCountry
              state={state}
              choices={chosen}
              open={open.country}
              setOpen={setOpen('country')}
              onTapField={() => flipAndLoad('country')}
              onCountry={(country) => change((choices) => choices.chooseCountry(country))}
            />
            <View style={styles.gap8} />
            {chosen.country.id !== undefined && (
              <FilterCity
                state={state}
                choices={chosen}
                open={open.city}
                setOpen={setOpen('city')}
                onTapField={onTapCity}
                onCity={(city) => change((choices) => choices.chooseCity(city))}
              />
            )}
          </>
        )}
        <View style={styles.gap8} />
        <ShowFilterAmenities
          state={state}
          choices={chosen}
          open={open.amenities}
          onTapField={() => flipAndLoad('amenities')}
          onChanged={() => setChosen(chosen.copy())}
        />
        <View style={styles.gap8} />
        <ShowFilterRentType
          rentType={chosen.rentType}
          open={open.rentType}
          setOpen={setOpen('rentType')}
          onRentType={(rentType) => change((choices) => (choices.rentType = rentType))}
        />
        <View style={styles.gap16} />
        {numberSections.map((section, index) => (
          <Fragment key={section.key}>
            {index > 0 && (
              <>
                <View style={styles.gap16} />
                <Divider />
                <View style={styles.gap16} />
              </>
            )}
            <FilterForNumber
              choice={section.choice}
              title={section.title}
              options={numberOptions}
              hint={section.hint}
            />
          </Fragment>
        ))}
        <View style={styles.gap16} />
      </ScrollView>
      <View style={[styles.buttons, { marginBottom: 16 + insets.bottom }]}>
        <View style={styles.button}>
          <AppButton
            title={texts.reset}
            buttonType={ButtonType.normal}
            fullWidth
            onTap={() => finish(new FilterResult())}
          />
        </View>
        <View style={styles.button}>
          <AppButton
            title={texts.filter}
            buttonType={ButtonType.normal}
            fullWidth
            onTap={() => finish(chosen.toFilterResult())}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `page` fills the screen, which leaves the scroll view the space above the buttons. Each button
 * takes `flex: 1`, so the two share the row equally on either side of the 8 gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  buttons: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginTop: 8 },
  button: { flex: 1 },
});
