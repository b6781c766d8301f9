/*
 * Holds one image as the server describes it, with a reader and a writer between JSON and the
 * model. fromJson builds the instance without running the constructor, so a new member has to be
 * added to both, in the same order, and to toJson.
 */
import { notAnObject, readInt, readText, type JsonMap, type JsonObject } from '@/core/model/json_reader';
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
    if (
      typeof json !== 'object' ||
      json === null ||
      ((json as JsonObject).length !== undefined && Array.isArray(json))
    )
      notAnObject(json, 'ImageModel');
    const { id, url, name, collection_name } = json as JsonObject;
    // An id such as 2.9 fails the inline test (2.9 | 0 is 2) and readInt truncates it to 2; '7'
    // fails it too, and there readInt throws.
    return {
      __proto__: ImageModel.prototype,
      id: ((id as number) | 0) === id ? (id as number) : readInt(id, 'id'),
      url: typeof url === 'string' ? url : readText(url, 'url'),
      name: typeof name === 'string' ? name : readText(name, 'name'),
      collection_name:
        typeof collection_name === 'string' ? collection_name : readText(collection_name, 'collection_name'),
    } as unknown as ImageModel;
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
