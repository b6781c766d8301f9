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
    const { lat, lng } = asObject(json, 'PlacePositionModel');
    return new PlacePositionModel({
      lat: typeof lat === 'number' && lat - lat === 0 ? lat : readReal(lat, 'lat'),
      lng: typeof lng === 'number' && lng - lng === 0 ? lng : readReal(lng, 'lng'),
    });
  }

  toJson(): JsonMap {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}
