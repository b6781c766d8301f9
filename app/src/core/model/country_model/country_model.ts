/*
 * Reads and writes a country, either on its own or as an entry of a customer, a property or a
 * list.
 */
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

export class CountryModel {
  readonly id?: number;
  readonly name?: string;

  constructor(fields?: ModelFields<CountryModel>);
  constructor(from: FromJson, json: unknown);
  /**
   * The marker is compared by identity, and the overloads tie it to a json argument. Calling with
   * nothing falls back to {}, leaving both fields undefined.
   */
  constructor(fields: ModelFields<CountryModel> | FromJson = {}, json?: unknown) {
    if (fields === FROM_JSON) {
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'CountryModel');
      const { id, name } = json as JsonObject;
      this.id = typeof id === 'number' && (id | 0) === id ? id : readInt(id, 'id');
      this.name = typeof name === 'string' ? name : readText(name, 'name');
      return;
    }
    this.id = fields.id;
    this.name = fields.name;
  }

  /**
   * Must stay free of `this`, because AuthMetaDataModel passes it on as a bare function.
   */
  static fromJson(json: unknown): CountryModel {
    return new CountryModel(FROM_JSON, json);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
