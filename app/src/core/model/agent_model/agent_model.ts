import { asObject, readInt, readText, type JsonMap } from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';

export class AgentModel {
  readonly id?: number;
  readonly name?: string;
  readonly phone?: string;

  constructor(fields: ModelFields<AgentModel> = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.phone = fields.phone;
  }

  static fromJson(json: unknown): AgentModel {
    const o = asObject(json, 'AgentModel');
    return new AgentModel({ id: readInt(o, 'id'), name: readText(o, 'name'), phone: readText(o, 'phone') });
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, phone: this.phone ?? null };
  }
}
