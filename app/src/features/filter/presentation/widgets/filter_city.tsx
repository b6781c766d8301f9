/*
 * Shows the chosen city in a read-only field with an expanding list of the cities from the bloc
 * state below it. A tap on the field goes to the parent, which decides whether to open the list
 * and load it. A tap on a row passes a city to `onCity` and closes the list; the field text
 * follows because `chooseCity` writes to the shared `cityName` controller.
 */
import { CityModel } from '@/core/model/city_model/city_model';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TextFieldWithTitle } from '@/core/widgets/text_field_with_title';
import type { FilterState } from '@/features/filter/presentation/bloc/filter_state';
import type { FilterChoices } from '@/features/filter/presentation/screen/filter_choices';
import { ChoiceRow } from '@/features/filter/presentation/widgets/choice_row';
import { DownArrow } from '@/features/filter/presentation/widgets/down_arrow';
import { ExpandingBox } from '@/features/filter/presentation/widgets/expanding_box';
import { StatusList } from '@/features/filter/presentation/widgets/status_list';

export interface FilterCityProps {
  state: FilterState;
  choices: FilterChoices;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Asks for the cities, or explains that a country comes first. */
  onTapField: () => void;
  onCity: (city: CityModel) => void;
}

export function FilterCity({ state, choices, open, setOpen, onTapField, onCity }: FilterCityProps) {
  const texts = useAppLocalizations();
  // Undefined while no city is chosen. The rows therefore test their own id first, or a city
  // without an id would count as chosen.
  const chosenId = choices.city.id;
  const rows = state.cities.map((city, index) => (
    <ChoiceRow
      key={city.id ?? `index-${index}`}
      name={city.name ?? ''}
      checked={city.id !== undefined && city.id === chosenId}
      onTap={() => {
        // Tapping the chosen row unchooses it: with city 7 chosen, a tap on 7 passes a blank
        // `CityModel`, and a tap on 9 passes city 9.
        onCity(city.id !== undefined && city.id === chosenId ? new CityModel() : city);
        setOpen(false);
      }}
    />
  ));
  return (
    <>
      <TextFieldWithTitle
        title={texts.city}
        hintText={texts.city}
        controller={choices.cityName}
        onChanged={() => undefined}
        readOnly
        onTap={onTapField}
        suffixIcon={<DownArrow />}
      />
      <ExpandingBox open={open} height={150}>
        <StatusList status={state.getCitiesStatus} empty={state.cities.length === 0} rows={rows} gap={8} />
      </ExpandingBox>
    </>
  );
}
