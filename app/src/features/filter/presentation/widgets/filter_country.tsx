/*
 * Shows the chosen country in a read-only field and lists the countries of the loaded metadata
 * below it. A tap on a row passes a country to `onCountry`; on the page this reaches
 * `chooseCountry`, which also sets the field text and may clear the city.
 */
import { CountryModel } from '@/core/model/country_model/country_model';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TextFieldWithTitle } from '@/core/widgets/text_field_with_title';
import type { FilterState } from '@/features/filter/presentation/bloc/filter_state';
import type { FilterChoices } from '@/features/filter/presentation/screen/filter_choices';
import { ChoiceRow } from '@/features/filter/presentation/widgets/choice_row';
import { DownArrow } from '@/features/filter/presentation/widgets/down_arrow';
import { ExpandingBox } from '@/features/filter/presentation/widgets/expanding_box';
import { StatusList } from '@/features/filter/presentation/widgets/status_list';

export interface FilterCountryProps {
  state: FilterState;
  choices: FilterChoices;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Flips the list and asks for the metadata. */
  onTapField: () => void;
  onCountry: (country: CountryModel) => void;
}

/** The country field; its list closes once a row is tapped. */
export function FilterCountry({ state, choices, open, setOpen, onTapField, onCountry }: FilterCountryProps) {
  const texts = useAppLocalizations();
  // Undefined while no country is chosen, so each row checks that its own id is set before
  // comparing; two missing ids would otherwise match.
  const chosenId = choices.country.id;
  // Before the metadata arrives there are no rows, and `StatusList` gets the load status along
  // with the empty list.
  const rows = (state.filterModel?.countries ?? []).map((country, index) => (
    <ChoiceRow
      key={country.id ?? `index-${index}`}
      name={country.name ?? ''}
      checked={country.id !== undefined && country.id === chosenId}
      onTap={() => {
        // A second tap on the chosen country passes a blank `CountryModel`. Its missing id empties
        // the country field and hides the city field, but does not clear the city.
        onCountry(country.id !== undefined && country.id === chosenId ? new CountryModel() : country);
        setOpen(false);
      }}
    />
  ));
  return (
    <>
      <TextFieldWithTitle
        title={texts.country}
        hintText={texts.country}
        controller={choices.countryName}
        onChanged={() => undefined}
        readOnly
        onTap={onTapField}
        suffixIcon={<DownArrow />}
      />
      <ExpandingBox open={open} height={150}>
        <StatusList status={state.getFiltersStatus} rows={rows} gap={16} />
      </ExpandingBox>
    </>
  );
}
