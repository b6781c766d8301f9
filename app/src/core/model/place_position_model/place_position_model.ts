import { asObject, readReal, type JsonMap } from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

export class PlacePositionModel {
  readonly lat?: number;
  readonly lng?: number;

  constructor(fields: ModelFields<PlacePositionModel> = {}) {
    this.lat = fields.lat;
    this.lng = fields.lng;
  }

  static fromJson(json: unknown): PlacePositionModel {
    const o = asObject(json, 'PlacePositionModel');
    return new PlacePositionModel({ lat: readReal(o, 'lat'), lng: readReal(o, 'lng') });
  }

  toJson(): JsonMap {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}
