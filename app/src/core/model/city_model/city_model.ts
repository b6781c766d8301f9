import { asObject, readInt, readText, type JsonMap } from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

export class CityModel {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: ModelFields<CityModel> = {}) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: unknown): CityModel {
    const { id, name } = asObject(json, 'CityModel');
    return new CityModel({
      id: typeof id === 'number' && (id | 0) === id ? id : readInt(id, 'id'),
      name: typeof name === 'string' ? name : readText(name, 'name'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
