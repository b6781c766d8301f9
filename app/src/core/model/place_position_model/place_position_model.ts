/*
 * Holds a latitude and longitude pair, either copied from fields or read from JSON when the
 * constructor gets the FROM_JSON marker. Neither path checks that the values lie within geographic
 * ranges.
 */
import {
  FROM_JSON,
  notAnObject,
  readReal,
  type FromJson,
  type JsonMap,
  type JsonObject,
} from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

export class PlacePositionModel {
  readonly lat?: number;
  readonly lng?: number;

  constructor(fields?: ModelFields<PlacePositionModel>);
  constructor(from: FromJson, json: unknown);
  constructor(fields: ModelFields<PlacePositionModel> | FromJson = {}, json?: unknown) {
    if (fields === FROM_JSON) {
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'PlacePositionModel');
      const { lat, lng } = json as JsonObject;
      // Subtracting a number from itself gives 0 only when it is finite: 24.5 passes, while
      // Infinity (which JSON.parse makes of 1e999) gives NaN and goes to readReal.
      this.lat = typeof lat === 'number' && lat - lat === 0 ? lat : readReal(lat, 'lat');
      this.lng = typeof lng === 'number' && lng - lng === 0 ? lng : readReal(lng, 'lng');
      return;
    }
    this.lat = fields.lat;
    this.lng = fields.lng;
  }

  static fromJson(json: unknown): PlacePositionModel {
    return new PlacePositionModel(FROM_JSON, json);
  }

  /**
   * A coordinate of 0 is kept, since ?? replaces only undefined and null.
   */
  toJson(): JsonMap {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}
