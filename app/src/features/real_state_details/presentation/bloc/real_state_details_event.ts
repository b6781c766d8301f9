/*
 * Defines the messages the details bloc reacts to, each carrying the param that its use case
 * takes. The bloc picks a handler by class, which is why adding and removing are two classes and
 * not one with a flag.
 */
import type { AddToFavouritesUseCaseParam } from '@/core/features/favourites/data/params/add_to_favourites_use_case_param';
import type { RemoveFromFavouritesUseCaseParam } from '@/core/features/favourites/data/params/remove_from_favourites_use_case_param';
import type { GetRealStateDetailsUseCaseParam } from '@/features/real_state_details/data/params/get_real_state_details_use_case_param';

export abstract class RealStateDetailsEvent {}

export class GetRealStateDetailsEvent extends RealStateDetailsEvent {
  constructor(readonly param: GetRealStateDetailsUseCaseParam) {
    super();
  }
}

export class AddItemToFavouritesEvent extends RealStateDetailsEvent {
  constructor(readonly param: AddToFavouritesUseCaseParam) {
    super();
  }
}

export class RemoveItemFromFavouritesEvent extends RealStateDetailsEvent {
  constructor(readonly param: RemoveFromFavouritesUseCaseParam) {
    super();
  }
}
