import { ServerFailure } from '@/core/error/failures';
import { GetCitiesUseCaseParam } from '@/core/features/city/data/params/get_cities_use_case_param';
import { CityModel } from '@/core/model/city_model/city_model';
import { FilterModel } from '@/core/model/filter_model/filter_model';
import { Outcome } from '@/core/use_case/outcome';
import { GetFiltersUseCaseParam } from '@/features/filter/data/params/get_filters_use_case_param';
import { FilterBloc } from '@/features/filter/presentation/bloc/filter_bloc';
import { GetCitiesEvent, GetFiltersEvent } from '@/features/filter/presentation/bloc/filter_event';
import type { FilterState } from '@/features/filter/presentation/bloc/filter_state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const metadata = new FilterModel({ countries: [], amenities: [] });

function setUp(filters: Outcome<FilterModel>[], cities: Outcome<CityModel[]>[] = []) {
  const countryIds: number[] = [];
  let filterCalls = 0;
  const bloc = new FilterBloc(
    {
      call: async () => {
        filterCalls += 1;
        return filters.shift() ?? Outcome.value(metadata);
      },
    },
    {
      call: async (param) => {
        countryIds.push(param.countryId);
        return cities.shift() ?? Outcome.value([]);
      },
    },
  );
  const states: FilterState[] = [];
  bloc.subscribe((state) => states.push(state));
  const loadFilters = () => bloc.add(new GetFiltersEvent(new GetFiltersUseCaseParam()));
  const loadCities = (countryId: number) =>
    bloc.add(new GetCitiesEvent(new GetCitiesUseCaseParam({ countryId })));
  return { bloc, states, countryIds, filterCalls: () => filterCalls, loadFilters, loadCities };
}

describe('FilterBloc', () => {
  it('loads the metadata once per page, also when the fields are tapped during the load', async () => {
    const { bloc, states, filterCalls, loadFilters } = setUp([Outcome.value(metadata)]);
    loadFilters();
    loadFilters();
    await settle();
    loadFilters();
    await settle();
    expect(filterCalls()).toBe(1);
    expect(bloc.state.filterModel).toBe(metadata);
    expect(states.map((s) => s.getFiltersStatus)).toEqual(['loading', 'loading', 'success', 'success']);
  });

  it('asks for the metadata again after a failure', async () => {
    const { bloc, filterCalls, loadFilters } = setUp([Outcome.failure(new ServerFailure())]);
    loadFilters();
    await settle();
    expect(bloc.state.getFiltersStatus).toBe('failed');
    loadFilters();
    await settle();
    expect(filterCalls()).toBe(2);
    expect(bloc.state.getFiltersStatus).toBe('success');
  });

  it('asks for the cities at every tap; a failure keeps the cities already shown', async () => {
    const limassol = new CityModel({ id: 7, name: 'Limassol' });
    const { bloc, countryIds, loadCities } = setUp(
      [],
      [Outcome.value([limassol]), Outcome.failure(new ServerFailure())],
    );
    loadCities(2);
    await settle();
    loadCities(2);
    await settle();
    expect(countryIds).toEqual([2, 2]);
    expect(bloc.state.getCitiesStatus).toBe('failed');
    expect(bloc.state.cities).toEqual([limassol]);
  });

  it("drops the old country's cities when another country is asked, and its late answer too", async () => {
    const limassol = new CityModel({ id: 7, name: 'Limassol' });
    const muscat = new CityModel({ id: 9, name: 'Muscat' });
    const answers: ((cities: Outcome<CityModel[]>) => void)[] = [];
    const bloc = new FilterBloc(
      { call: async () => Outcome.value(metadata) },
      { call: () => new Promise<Outcome<CityModel[]>>((resolve) => answers.push(resolve)) },
    );
    const ask = (countryId: number) => bloc.add(new GetCitiesEvent(new GetCitiesUseCaseParam({ countryId })));
    ask(2);
    await settle();
    answers[0](Outcome.value([limassol]));
    await settle();
    ask(3);
    await settle();
    expect([bloc.state.getCitiesStatus, bloc.state.cities]).toEqual(['loading', []]);
    ask(2);
    await settle();
    ask(3);
    await settle();
    answers[3](Outcome.value([muscat]));
    answers[2](Outcome.value([limassol]));
    answers[1](Outcome.value([limassol]));
    await settle();
    expect([bloc.state.getCitiesStatus, bloc.state.cities]).toEqual(['success', [muscat]]);
  });
});
