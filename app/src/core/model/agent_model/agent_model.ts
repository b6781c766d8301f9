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

export class AgentModel {
  readonly id?: number;
  readonly name?: string;
  readonly phone?: string;

  constructor(fields?: ModelFields<AgentModel>);
  constructor(from: FromJson, json: unknown);
  constructor(fields: ModelFields<AgentModel> | FromJson = {}, json?: unknown) {
    if (fields === FROM_JSON) {
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'AgentModel');
      const { id, name, phone } = json as JsonObject;
      this.id = typeof id === 'number' && (id | 0) === id ? id : readInt(id, 'id');
      this.name = typeof name === 'string' ? name : readText(name, 'name');
      this.phone = typeof phone === 'string' ? phone : readText(phone, 'phone');
      return;
    }
    this.id = fields.id;
    this.name = fields.name;
    this.phone = fields.phone;
  }

  static fromJson(json: unknown): AgentModel {
    return new AgentModel(FROM_JSON, json);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, phone: this.phone ?? null };
  }
}
