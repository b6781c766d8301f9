import { asObject, readInt, readText, type JsonMap } from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

export class ImageModel {
  readonly id?: number;
  readonly url?: string;
  readonly name?: string;
  readonly collection_name?: string;

  constructor(fields: ModelFields<ImageModel> = {}) {
    this.id = fields.id;
    this.url = fields.url;
    this.name = fields.name;
    this.collection_name = fields.collection_name;
  }

  static fromJson(json: unknown): ImageModel {
    const o = asObject(json, 'ImageModel');
    return new ImageModel({
      id: readInt(o, 'id'),
      url: readText(o, 'url'),
      name: readText(o, 'name'),
      collection_name: readText(o, 'collection_name'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      url: this.url ?? null,
      name: this.name ?? null,
      collection_name: this.collection_name ?? null,
    };
  }
}
