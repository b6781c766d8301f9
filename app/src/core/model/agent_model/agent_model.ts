/*
 * Turns an agent object from the server into an immutable-typed model and back, accepting values
 * of the expected type directly and leaving the rest to the shared readers.
 */
import { notAnObject, readInt, readText, type JsonMap, type JsonObject } from '@/core/model/json_reader';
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
    if (
      typeof json !== 'object' ||
      json === null ||
      ((json as JsonObject).length !== undefined && Array.isArray(json))
    )
      notAnObject(json, 'AgentModel');
    const { id, name, phone } = json as JsonObject;
    // The __proto__ key sets the prototype, so toJson and instanceof work although the constructor
    // never runs. A field added to the class must be added here too; the cast hides its absence
    // from the compiler.
    return {
      __proto__: AgentModel.prototype,
      id: ((id as number) | 0) === id ? (id as number) : readInt(id, 'id'),
      name: typeof name === 'string' ? name : readText(name, 'name'),
      phone: typeof phone === 'string' ? phone : readText(phone, 'phone'),
    } as unknown as AgentModel;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, phone: this.phone ?? null };
  }
}
