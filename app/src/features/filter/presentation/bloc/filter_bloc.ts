import type { GetCitiesUseCase } from '@/core/features/city/domain/use_cases/get_cities_use_case';
import { StateHolder } from '@/core/state/state_holder';
import type { GetFiltersUseCase } from '@/features/filter/domain/use_cases/get_filters_use_case';
import {
  FilterEvent,
  GetCitiesEvent,
  GetFiltersEvent,
} from '@/features/filter/presentation/bloc/filter_event';
import { FilterState } from '@/features/filter/presentation/bloc/filter_state';

/** The choices the filter page offers: the metadata once per page, the cities of a country at every ask. */
export class FilterBloc extends StateHolder<FilterEvent, FilterState> {
  /** The country whose cities the state holds or is asking for. */
  private citiesOf: number | undefined;
  private citiesAsked = 0;

  constructor(
    private readonly getFiltersUseCase: Pick<GetFiltersUseCase, 'call'>,
    private readonly getCitiesUseCase: Pick<GetCitiesUseCase, 'call'>,
  ) {
    super(new FilterState());

    this.on(GetFiltersEvent, async (event, emit) => {
      // Held metadata is never asked again; a tap while the first load runs does not start a second.
      if (this.state.filterModel || this.state.getFiltersStatus === 'loading') {
        emit(this.state.copyWith({}));
        return;
      }
      emit(this.state.copyWith({ getFiltersStatus: 'loading' }));
      const outcome = await this.getFiltersUseCase.call(event.param);
      outcome.fold(
        () => emit(this.state.copyWith({ getFiltersStatus: 'failed' })),
        (filterModel) => emit(this.state.copyWith({ getFiltersStatus: 'success', filterModel })),
      );
    });

    this.on(GetCitiesEvent, async (event, emit) => {
      const { countryId } = event.param;
      const asked = (this.citiesAsked += 1);
      // Another country's cities go at once; the same country's stay while they are asked again.
      const sameCountry = countryId === this.citiesOf;
      this.citiesOf = countryId;
      emit(
        this.state.copyWith(
          sameCountry ? { getCitiesStatus: 'loading' } : { getCitiesStatus: 'loading', cities: [] },
        ),
      );
      const outcome = await this.getCitiesUseCase.call(event.param);
      // An earlier country's late answer is not the list now asked for.
      if (asked !== this.citiesAsked) return;
      outcome.fold(
        () => emit(this.state.copyWith({ getCitiesStatus: 'failed' })),
        (found) => emit(this.state.copyWith({ getCitiesStatus: 'success', cities: found })),
      );
    });
  }
}
