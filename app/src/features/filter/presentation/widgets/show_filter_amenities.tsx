/*
 * Shows the amenity field, its expanding list and a removable chip for each ticked amenity. Rows
 * and chips both change the `choices.amenities` map in place and then call `onChanged`, since a
 * change inside a map does not make React render. The chips depend on the map alone, so they stay
 * visible while the list is closed.
 */
import { View } from 'react-native';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { TextFieldWithTitle } from '@/core/widgets/text_field_with_title';
import type { FilterState } from '@/features/filter/presentation/bloc/filter_state';
import type { FilterChoices } from '@/features/filter/presentation/screen/filter_choices';
import { ChoiceRow } from '@/features/filter/presentation/widgets/choice_row';
import { DownArrow } from '@/features/filter/presentation/widgets/down_arrow';
import { ExpandingBox } from '@/features/filter/presentation/widgets/expanding_box';
import { RemovableChip } from '@/features/filter/presentation/widgets/removable_chip';
import { StatusList } from '@/features/filter/presentation/widgets/status_list';

export interface ShowFilterAmenitiesProps {
  state: FilterState;
  choices: FilterChoices;
  /**
   * There is no setter beside it: a row tap leaves the list open, so several amenities can be
   * ticked in a row.
   */
  open: boolean;
  onTapField: () => void;
  /** Runs after the map changed. */
  onChanged: () => void;
}

// The field shows no text of its own.
const noText = new TextEditingController();

/**
 * The amenity list and a chip per ticked entry. The server numbers its amenities from 1 in list
 * order, so the chip of key k is named by the amenity at position k - 1.
 */
export function ShowFilterAmenities({
  state,
  choices,
  open,
  onTapField,
  onChanged,
}: ShowFilterAmenitiesProps) {
  const texts = useAppLocalizations();
  // Empty until the metadata arrives; chips for amenities already in the filter are drawn by then,
  // but with an empty label.
  const amenities = state.filterModel?.amenities ?? [];
  const rows = amenities.map((amenity, index) => (
    <ChoiceRow
      key={amenity.id ?? `index-${index}`}
      name={amenity.name ?? ''}
      fontSize={14}
      checked={amenity.id !== undefined && choices.amenities.get(amenity.id) === true}
      onTap={() => {
        // The map is keyed by id, so a row without one has nothing to store and its tap does
        // nothing.
        if (amenity.id === undefined) return;
        choices.toggleAmenity(amenity.id);
        onChanged();
      }}
    />
  ));
  // Keeps the ids set to true, in the order they entered the map. Entries 2: true, 1: false, 3:
  // true give [2, 3], whose names come from positions 1 and 2 of the list.
  const ticked = [...choices.amenities].filter(([, on]) => on).map(([id]) => id);
  return (
    <>
      <TextFieldWithTitle
        title={texts.amenities}
        hintText={texts.amenities}
        controller={noText}
        onChanged={() => undefined}
        readOnly
        onTap={onTapField}
        suffixIcon={<DownArrow />}
      />
      <ExpandingBox open={open} height={150}>
        <StatusList status={state.getFiltersStatus} rows={rows} gap={8} />
      </ExpandingBox>
      {ticked.length > 0 && (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 12, marginTop: 8 }}>
          {ticked.map((id) => (
            <RemovableChip
              key={id}
              label={amenities[id - 1]?.name ?? ''}
              onTap={() => {
                // Stores false instead of deleting the entry, so the id stays in the map that the
                // filter delivers, and ticking it again puts the chip back in its old place.
                choices.amenities.set(id, false);
                onChanged();
              }}
            />
          ))}
        </View>
      )}
    </>
  );
}
