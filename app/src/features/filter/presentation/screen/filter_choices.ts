import { CityModel } from '@/core/model/city_model/city_model';
import { CountryModel } from '@/core/model/country_model/country_model';
import { FilterResult, type PriceRange } from '@/core/model/filter_result/filter_result';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { ValueNotifier } from '@/core/widgets/value_notifier';

export const numberOptions: readonly number[] = [1, 2, 3, 4, 5];
/** The last chip reads "Other" and opens a field for any number. */
export const otherOption = numberOptions[numberOptions.length - 1];
export const fullPriceRange: PriceRange = { start: 0, end: 1000 };

/** One number section: the chip chosen (-1 for none) and the text it stands for. */
export class NumberChoice {
  readonly selectedValue = new ValueNotifier(-1);
  readonly buffer = new TextEditingController();

  /** From a filter count: any set count shows as "Other" with the number typed. */
  static fromCount(count: number | undefined): NumberChoice {
    const choice = new NumberChoice();
    if (count !== undefined && count !== -1) {
      choice.selectedValue.value = otherOption;
      choice.buffer.text = String(count);
    }
    return choice;
  }

  /**
   * From a search distance in kilometres. 0 (the map's "no limit") starts empty rather than "0.0", so
   * digits typed give the number typed; a distance a chip stands for shows on that chip.
   */
  static fromDistance(radius: number | undefined): NumberChoice {
    const choice = new NumberChoice();
    if (radius === undefined || radius === -1 || radius === 0) return choice;
    const onChip = numberOptions.includes(radius) && radius !== otherOption;
    choice.selectedValue.value = onChip ? radius : otherOption;
    choice.buffer.text = String(radius);
    return choice;
  }

  tap(option: number): void {
    if (option === this.selectedValue.value) {
      this.selectedValue.value = -1;
      this.buffer.clear();
      return;
    }
    this.selectedValue.value = option;
    this.buffer.text = option === otherOption ? '' : String(option);
  }

  /** What the section gives when "Filter" is pressed: none for an empty buffer. */
  get count(): number | undefined {
    return this.buffer.text === '' ? undefined : parseInt(this.buffer.text, 10);
  }

  get real(): number | undefined {
    return this.buffer.text === '' ? undefined : Number(this.buffer.text);
  }
}

/**
 * The choices of one filter page, started from the filter in force. The amenity map is that
 * filter's own map when it has one, so ticks reach it even when the page is left by back.
 */
export class FilterChoices {
  readonly priceRange: ValueNotifier<PriceRange>;
  rentType: string;
  city: CityModel;
  country: CountryModel;
  amenities: Map<number, boolean>;
  readonly rooms: NumberChoice;
  readonly beds: NumberChoice;
  readonly paths: NumberChoice;
  readonly distance: NumberChoice;
  readonly countryName = new TextEditingController();
  readonly cityName = new TextEditingController();

  constructor(incoming: FilterResult) {
    this.priceRange = new ValueNotifier(incoming.priceRange ?? fullPriceRange);
    this.rentType = incoming.rentType ?? '';
    this.rooms = NumberChoice.fromCount(incoming.roomsCount);
    this.beds = NumberChoice.fromCount(incoming.bedsCount);
    this.paths = NumberChoice.fromCount(incoming.pathsCount);
    this.city = new CityModel();
    this.country = new CountryModel();
    if (incoming.city?.id !== undefined) {
      this.city = new CityModel({ id: incoming.city.id, name: incoming.city.name ?? '' });
      this.cityName.text = incoming.city.name ?? '';
    }
    if (incoming.country?.id !== undefined) {
      this.country = new CountryModel({ id: incoming.country.id, name: incoming.country.name ?? '' });
      this.countryName.text = incoming.country.name ?? '';
    }
    this.amenities = incoming.amenities ?? new Map();
    this.distance = NumberChoice.fromDistance(incoming.radius);
  }

  /**
   * The same choices as a new object, for the page's state; the buffers, the number choices and the
   * amenity map are shared, since the fields and the filter in force hold them in place.
   */
  copy(): FilterChoices {
    return Object.assign(Object.create(FilterChoices.prototype) as FilterChoices, this);
  }

  /** A new country clears the city; unchoosing the country keeps the city in the filter. */
  chooseCountry(country: CountryModel): void {
    this.country = country;
    if (country.id !== undefined) {
      this.city = new CityModel();
      this.cityName.clear();
    }
    this.countryName.text = country.name ?? '';
  }

  chooseCity(city: CityModel): void {
    this.city = city;
    this.cityName.text = city.name ?? '';
  }

  /** An absent entry becomes ticked. */
  toggleAmenity(id: number): void {
    this.amenities.set(id, this.amenities.get(id) !== true);
  }

  /** The filter "Filter" delivers: the price range always, the centre never. */
  toFilterResult(): FilterResult {
    return new FilterResult({
      amenities: this.amenities,
      country: this.country,
      city: this.city,
      rentType: this.rentType === '' ? undefined : this.rentType,
      bedsCount: this.beds.count,
      roomsCount: this.rooms.count,
      pathsCount: this.paths.count,
      radius: this.distance.real,
      priceRange: this.priceRange.value,
    });
  }
}
