import { ImageModel } from '@/core/model/image_model/image_model';
import { asObject, readInt, readText, type JsonMap } from '@/core/model/json_reader';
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
    const { id, name, icon } = asObject(json, 'AmenitiesModel');
    return new AmenitiesModel({
      id: typeof id === 'number' && (id | 0) === id ? id : readInt(id, 'id'),
      name: typeof name === 'string' ? name : readText(name, 'name'),
      icon: icon == null ? undefined : ImageModel.fromJson(icon),
    });
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, icon: this.icon?.toJson() ?? null };
  }
}
