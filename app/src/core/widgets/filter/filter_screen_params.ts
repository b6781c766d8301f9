import { FilterResult } from '@/core/model/filter_result/filter_result';

/**
 * The argument of the route "FilterScreen". Its parts live in private fields, so the web build
 * writes none of them (a filter, a callback) into the page address.
 */
export class FilterScreenParams {
  readonly #filterResult: FilterResult;
  readonly #fromList: boolean;
  readonly #onResult: (result: FilterResult) => void;

  constructor(fields: {
    filterResult: FilterResult;
    /** True from the list (country and city, no distance); false from the map. */
    fromList: boolean;
    onResult: (result: FilterResult) => void;
  }) {
    this.#filterResult = fields.filterResult;
    this.#fromList = fields.fromList;
    this.#onResult = fields.onResult;
  }

  /** The filter in force, shown as the starting choices. */
  get filterResult(): FilterResult {
    return this.#filterResult;
  }

  get fromList(): boolean {
    return this.#fromList;
  }

  get onResult(): (result: FilterResult) => void {
    return this.#onResult;
  }

  /** A page restored from the browser address has no caller to answer: it starts empty. */
  static from(value: unknown): FilterScreenParams {
    if (value instanceof FilterScreenParams) return value;
    return new FilterScreenParams({ filterResult: new FilterResult(), fromList: true, onResult: () => {} });
  }
}
