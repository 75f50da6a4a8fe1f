import { DateTime } from '../../core/date/date-time';
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';

export interface TransactionModelProps {
  count?: number;
  method?: string;
  createdAt?: DateTime;
  title?: string;
  text?: string;
}

/** One item of the user's bonus-balance history. Compared by identity. */
export class TransactionModel {
  /** The amount of bonuses moved. */
  readonly count: number;
  /** "ADD" for a credit, "SUB" for a debit. */
  readonly method: string;
  /** Local time; the time of reading when the server sends none. */
  readonly createdAt: DateTime;
  readonly title: string;
  readonly text: string;

  constructor(props: TransactionModelProps = {}) {
    this.count = props.count ?? 0;
    this.method = props.method ?? 'no_method';
    this.createdAt = props.createdAt ?? DateTime.now();
    this.title = props.title ?? '';
    this.text = props.text ?? '';
  }

  static fromMap(json: JsonObject, path = 'TransactionModel'): TransactionModel {
    const r = JsonReader.of(json, path);
    // The history keeps no id, but an id of the wrong kind still fails the read.
    r.str('id');
    return new TransactionModel({
      count: r.num('count'),
      method: r.str('method'),
      createdAt: r.date('createdAt')?.toLocal(),
      title: r.str('title'),
      text: r.str('text'),
    });
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
