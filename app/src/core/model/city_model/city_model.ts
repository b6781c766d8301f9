/*
 * Converts a city between server JSON and a typed model, without running the constructor when
 * parsing.
 */
import { notAnObject, readInt, readText, type JsonMap, type JsonObject } from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

export class CityModel {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: ModelFields<CityModel> = {}) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: unknown): CityModel {
    if (
      typeof json !== 'object' ||
      json === null ||
      ((json as JsonObject).length !== undefined && Array.isArray(json))
    )
      notAnObject(json, 'CityModel');
    const { id, name } = json as JsonObject;
    // `| 0` cuts a value to a 32-bit integer, so only such integers pass unchanged: 41 is kept,
    // while "41", 41.5 and 3000000000 differ from the result and go to readInt.
    return {
      __proto__: CityModel.prototype,
      id: ((id as number) | 0) === id ? (id as number) : readInt(id, 'id'),
      name: typeof name === 'string' ? name : readText(name, 'name'),
    } as unknown as CityModel;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
