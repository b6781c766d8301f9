import { asObject, readInt, readText, type JsonMap } from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

export class CountryModel {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: ModelFields<CountryModel> = {}) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: unknown): CountryModel {
    const o = asObject(json, 'CountryModel');
    return new CountryModel({ id: readInt(o, 'id'), name: readText(o, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
