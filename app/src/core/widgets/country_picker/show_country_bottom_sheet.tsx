import { presentAppSheet } from '@/core/widgets/app_sheet_host';
import { CountryPickerSheet } from '@/core/widgets/country_picker/country_picker_sheet';
import type { PickerCountry } from '@/core/widgets/country_picker/picker_country';
import { preloadFlashList } from '@/core/widgets/lazy_flash_list';

/** Opens the searchable country picker; `onSelect` is called once, with the country picked. */
export function showCountryBottomSheet(onSelect: (country: PickerCountry) => void): void {
  // The country list comes up with the sheet, not after it.
  preloadFlashList();
  presentAppSheet({
    snapPoints: ['75%'],
    topRadius: 40,
    render: (close) => (
      <CountryPickerSheet
        onPick={(country) => {
          close();
          onSelect(country);
        }}
      />
    ),
  });
}
