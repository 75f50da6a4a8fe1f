/*
 * Turns a zone's working hours from JSON into a value object and back. Every part is optional:
 * undefined in the object stands for null in the written JSON. The day list is copied on the way
 * in and again on the way out, so no caller shares an array with the instance.
 */
import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { orNull } from '../../core/json/json-writer';
import { recordText } from '../../core/json/record-text';
import { combineHashes, deepEq, hashOf, listHash } from '../../core/record-equality';

export interface ZoneWorkScheduleProps {
  days?: readonly number[] | undefined;
  start?: string | undefined;
  end?: string | undefined;
}

/**
 * Working hours of a delivery zone (not the configuration's schedule of a delivery):
 * weekdays 1 = Monday to 7 = Sunday with free-form start and end texts.
 */
export class ZoneWorkSchedule {
  readonly days: readonly number[] | undefined;
  readonly start: string | undefined;
  readonly end: string | undefined;

  constructor(props: ZoneWorkScheduleProps = {}) {
    // The frozen copy keeps later changes to the caller's array out of the schedule. An empty list
    // stays an empty list, distinct from undefined.
    this.days = props.days === undefined ? undefined : Object.freeze([...props.days]);
    this.start = props.start;
    this.end = props.end;
  }

  static fromJson(json: JsonObject, path = 'WorkSchedule'): ZoneWorkSchedule {
    const r = JsonReader.of(json, path);
    return new ZoneWorkSchedule({
      days: r.ints('days'),
      start: r.str('start'),
      end: r.str('end'),
    });
  }

  /**
   * Gives a fresh, unfrozen day list: [1, 2] is written as a new [1, 2], while undefined days are
   * written as null.
   */
  toJson(): JsonObject {
    return {
      days: this.days === undefined ? null : [...this.days],
      start: orNull(this.start),
      end: orNull(this.end),
    };
  }

  /**
   * Two schedules never share a day array, because each constructor copies it, so the days need
   * deepEq instead of ===.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ZoneWorkSchedule &&
      deepEq(other.days, this.days) &&
      other.start === this.start &&
      other.end === this.end
    );
  }

  hashCode(): number {
    return combineHashes(listHash(this.days), hashOf(this.start), hashOf(this.end));
  }

  toString(): string {
    return recordText('WorkSchedule', { days: this.days, start: this.start, end: this.end });
  }
}
