/*
 * Builds the body that names the property to remove, with `property_id` always present as a
 * number.
 */
import type { JsonMap } from '@/core/model/json_reader';

export class RemoveFromFavouritesUseCaseParam {
  /** -1 when the property has no id. */
  readonly propertyId: number;

  constructor(fields: { propertyId?: number }) {
    // An id of 0 is kept, since `??` replaces only null and undefined.
    this.propertyId = fields.propertyId ?? -1;
  }

  getParam(): JsonMap {
    return { property_id: this.propertyId };
  }
}
