/*
 * Reads and writes an amenity together with its nested icon, which is handed to ImageModel in both
 * directions.
 */
import { ImageModel } from '@/core/model/image_model/image_model';
import { notAnObject, readInt, readText, type JsonMap, type JsonObject } from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

export class AmenitiesModel {
  readonly id?: number;
  readonly name?: string;
  readonly icon?: ImageModel;

  constructor(fields: ModelFields<AmenitiesModel> = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.icon = fields.icon;
  }

  static fromJson(json: unknown): AmenitiesModel {
    if (
      typeof json !== 'object' ||
      json === null ||
      ((json as JsonObject).length !== undefined && Array.isArray(json))
    )
      notAnObject(json, 'AmenitiesModel');
    const { id, name, icon } = json as JsonObject;
    // The constructor is bypassed, so logic placed there would not reach parsed objects. A null or
    // missing icon becomes undefined before ImageModel is asked; any other value goes to it, and
    // its failures surface here.
    return {
      __proto__: AmenitiesModel.prototype,
      id: ((id as number) | 0) === id ? (id as number) : readInt(id, 'id'),
      name: typeof name === 'string' ? name : readText(name, 'name'),
      icon: icon == null ? undefined : ImageModel.fromJson(icon),
    } as unknown as AmenitiesModel;
  }

  /**
   * An absent icon is written as null, so the key stays in the output.
   */
  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, icon: this.icon?.toJson() ?? null };
  }
}
