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

export class ImageModel {
  readonly id?: number;
  readonly url?: string;
  readonly name?: string;
  readonly collection_name?: string;

  constructor(fields?: ModelFields<ImageModel>);
  constructor(from: FromJson, json: unknown);
  constructor(fields: ModelFields<ImageModel> | FromJson = {}, json?: unknown) {
    if (fields === FROM_JSON) {
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'ImageModel');
      const { id, url, name, collection_name } = json as JsonObject;
      this.id = typeof id === 'number' && (id | 0) === id ? id : readInt(id, 'id');
      this.url = typeof url === 'string' ? url : readText(url, 'url');
      this.name = typeof name === 'string' ? name : readText(name, 'name');
      this.collection_name =
        typeof collection_name === 'string' ? collection_name : readText(collection_name, 'collection_name');
      return;
    }
    this.id = fields.id;
    this.url = fields.url;
    this.name = fields.name;
    this.collection_name = fields.collection_name;
  }

  static fromJson(json: unknown): ImageModel {
    return new ImageModel(FROM_JSON, json);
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
