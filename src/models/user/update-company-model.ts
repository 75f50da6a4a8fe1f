import type { JsonObject } from '../../core/json/json-value';

/** The body that moves the user to another company of the tenant. */
export class UpdateCompanyModel {
  readonly newCompanyId: string;

  constructor(props: { newCompanyId: string }) {
    this.newCompanyId = props.newCompanyId;
  }

  toJson(): JsonObject {
    return { newCompanyId: this.newCompanyId };
  }
}
