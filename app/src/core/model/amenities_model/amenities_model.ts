import { ImageModel } from '@/core/model/image_model/image_model';
import {
  FROM_JSON,
  notAnObject,
  readInt,
  readText,
  type FromJson,
  type JsonMap,
  type JsonObject,
} from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

export class AmenitiesModel {
  readonly id?: number;
  readonly name?: string;
  readonly icon?: ImageModel;

  constructor(fields?: ModelFields<AmenitiesModel>);
  constructor(from: FromJson, json: unknown);
  constructor(fields: ModelFields<AmenitiesModel> | FromJson = {}, json?: unknown) {
    if (fields === FROM_JSON) {
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'AmenitiesModel');
      const { id, name, icon } = json as JsonObject;
      this.id = typeof id === 'number' && (id | 0) === id ? id : readInt(id, 'id');
      this.name = typeof name === 'string' ? name : readText(name, 'name');
      this.icon = icon == null ? undefined : new ImageModel(FROM_JSON, icon);
      return;
    }
    this.id = fields.id;
    this.name = fields.name;
    this.icon = fields.icon;
  }

  static fromJson(json: unknown): AmenitiesModel {
    return new AmenitiesModel(FROM_JSON, json);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, icon: this.icon?.toJson() ?? null };
  }
}
