/*
 * Describes the steps of an order's workflow and converts them from and to JSON. An OrderStatus
 * holds its own translated names and, optionally, a Button with a separate list of names; both
 * lists are made of Name records. Reading descends from the status to the button to the names, and
 * writing follows the same path back. No defaults are filled in, so absent values stay undefined
 * in memory and become null in the output.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { listToJson, toJsonOrNull } from '../../core/json/json-writer';
import { Name } from './name';

export interface ButtonProps {
  names?: readonly Name[];
}

/** The button of an order-workflow step. */
export class Button {
  /**
   * Undefined when the key was absent, which is kept apart from an empty list.
   */
  readonly names: readonly Name[] | undefined;

  constructor(p: ButtonProps = {}) {
    this.names = p.names;
  }

  static fromJson(json: JsonObject, path = 'Button'): Button {
    return new Button({
      names: JsonReader.of(json, path).objects('names', (j, p) => Name.fromJson(j, p)),
    });
  }

  toJson(): JsonObject {
    return { names: this.names ? listToJson(this.names) : null };
  }
}

export interface OrderStatusProps {
  button?: Button;
  currentStatus?: string;
  nextStatus?: string;
  priority?: number;
  editable?: boolean;
  names?: readonly Name[];
}

/** A step of the order workflow; an order's status is named by the entry whose `currentStatus` equals it. */
export class OrderStatus {
  readonly button: Button | undefined;
  readonly currentStatus: string | undefined;
  /**
   * Plain text, not a reference to another OrderStatus; nothing here checks that a step with that
   * status exists.
   */
  readonly nextStatus: string | undefined;
  readonly priority: number | undefined;
  readonly editable: boolean | undefined;
  /**
   * The names of the status itself, separate from the names on its button.
   */
  readonly names: readonly Name[] | undefined;

  constructor(p: OrderStatusProps = {}) {
    this.button = p.button;
    this.currentStatus = p.currentStatus;
    this.nextStatus = p.nextStatus;
    this.priority = p.priority;
    this.editable = p.editable;
    this.names = p.names;
  }

  static fromJson(json: JsonObject, path = 'OrderStatus'): OrderStatus {
    const r = JsonReader.of(json, path);
    return new OrderStatus({
      button: r.obj('button', (j, p) => Button.fromJson(j, p)),
      currentStatus: r.str('currentStatus'),
      nextStatus: r.str('nextStatus'),
      priority: r.int('priority'),
      editable: r.bool('editable'),
      names: r.objects('names', (j, p) => Name.fromJson(j, p)),
    });
  }

  toJson(): JsonObject {
    return {
      button: toJsonOrNull(this.button),
      currentStatus: this.currentStatus ?? null,
      nextStatus: this.nextStatus ?? null,
      priority: this.priority ?? null,
      editable: this.editable ?? null,
      names: this.names ? listToJson(this.names) : null,
    };
  }
}
