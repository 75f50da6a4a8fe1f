import { JsonReader } from '../../core/json/json-reader';
import type { JsonObject } from '../../core/json/json-value';
import { FilterParam } from './filter-param';

export interface GroupProps {
  id?: string;
  filterParams?: readonly FilterParam[];
}

/** One variant of an offer: the offer `id` that has the combination of values in `filterParams`. */
export class Group {
  readonly id: string | undefined;
  readonly filterParams: readonly FilterParam[] | undefined;

  constructor(p: GroupProps = {}) {
    this.id = p.id;
    this.filterParams = p.filterParams;
  }

  /** "availableStatus" must be a text when present and is not kept. */
  static fromJson(json: JsonObject, path = 'Group'): Group {
    const r = JsonReader.of(json, path);
    const id = r.str('id');
    r.str('availableStatus');
    return new Group({
      id,
      filterParams: r.objects('filterParams', (j, p) => FilterParam.fromJson(j, p)),
    });
  }
}
