/*
 * Models a reservation with the property it is for, its dates, prices and states. fromJson calls
 * the constructor with the FROM_JSON marker, which switches it from copying typed fields to
 * checking raw JSON. The nested property is handed to RealStateModel.fromJson, and toJson goes
 * back through that model's toJson. Dates, prices and states stay texts throughout, so any parsing
 * or comparing is up to the code that uses them.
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

  constructor(fields?: ModelFields<ReservationModel>);
  constructor(from: FromJson, json: unknown);
  constructor(fields: ModelFields<ReservationModel> | FromJson = {}, json?: unknown) {
    // The comparison with the marker also narrows the type, so that below this block fields is
    // known to be a plain fields object.
    if (fields === FROM_JSON) {
      if (
        typeof json !== 'object' ||
        json === null ||
        ((json as JsonObject).length !== undefined && Array.isArray(json))
      )
        notAnObject(json, 'ReservationModel');
      const { property, id, start_date, end_date, night_price, total, status, payment_type, payment_status } =
        json as JsonObject;
      // Null or absent means no property. Anything else has to be an object, and an error thrown
      // while reading it stops the whole reservation from being built.
      this.property = property == null ? undefined : RealStateModel.fromJson(property);
      // Testing typeof first narrows id, so no cast is needed. An id of 12 is kept, while '12'
      // fails the type test and 12.5 | 0 gives 12, so both go to readInt.
      this.id = typeof id === 'number' && (id | 0) === id ? id : readInt(id, 'id');
      this.start_date = typeof start_date === 'string' ? start_date : readText(start_date, 'start_date');
      this.end_date = typeof end_date === 'string' ? end_date : readText(end_date, 'end_date');
      this.night_price = typeof night_price === 'string' ? night_price : readText(night_price, 'night_price');
      this.total = typeof total === 'string' ? total : readText(total, 'total');
      this.status = typeof status === 'string' ? status : readText(status, 'status');
      this.payment_type =
        typeof payment_type === 'string' ? payment_type : readText(payment_type, 'payment_type');
      this.payment_status =
        typeof payment_status === 'string' ? payment_status : readText(payment_status, 'payment_status');
      // Leaves before the copying branch, which would otherwise overwrite every field just read.
      return;
    }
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
    return new ReservationModel(FROM_JSON, json);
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
