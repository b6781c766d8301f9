import { asObject, readInt, readObject, readText, type JsonMap } from '@/core/model/json_reader';
import type { ModelFields } from '@/core/model/model_fields';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';

/** One reservation of the signed-in user; prices are server-formatted texts. */
export class ReservationModel {
  readonly property?: RealStateModel;
  readonly id?: number;
  readonly start_date?: string;
  readonly end_date?: string;
  readonly night_price?: string;
  readonly total?: string;
  readonly status?: string;
  readonly payment_type?: string;
  readonly payment_status?: string;

  constructor(fields: ModelFields<ReservationModel> = {}) {
    this.property = fields.property;
    this.id = fields.id;
    this.start_date = fields.start_date;
    this.end_date = fields.end_date;
    this.night_price = fields.night_price;
    this.total = fields.total;
    this.status = fields.status;
    this.payment_type = fields.payment_type;
    this.payment_status = fields.payment_status;
  }

  static fromJson(json: unknown): ReservationModel {
    const o = asObject(json, 'ReservationModel');
    return new ReservationModel({
      property: readObject(o, 'property', RealStateModel.fromJson),
      id: readInt(o, 'id'),
      start_date: readText(o, 'start_date'),
      end_date: readText(o, 'end_date'),
      night_price: readText(o, 'night_price'),
      total: readText(o, 'total'),
      status: readText(o, 'status'),
      payment_type: readText(o, 'payment_type'),
      payment_status: readText(o, 'payment_status'),
    });
  }

  toJson(): JsonMap {
    return {
      property: this.property?.toJson() ?? null,
      id: this.id ?? null,
      start_date: this.start_date ?? null,
      end_date: this.end_date ?? null,
      night_price: this.night_price ?? null,
      total: this.total ?? null,
      status: this.status ?? null,
      payment_type: this.payment_type ?? null,
      payment_status: this.payment_status ?? null,
    };
  }
}
