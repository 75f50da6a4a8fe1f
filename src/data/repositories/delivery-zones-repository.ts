import { readListOrEmpty } from '../../models/api/envelope-forms';
import { DeliveryZone } from '../../models/delivery/delivery-zone';
import { pathSegment as seg } from '../api/request-values';
import { AwsDioManagerV2v1 } from '../http/aws-dio-manager-v2v1';

/** The company's courier delivery zones. */
export class DeliveryZonesRepository {
  /** A list of fixed length: the caller cannot add or remove zones. */
  async fetchDeliveryZones(companyId: string): Promise<readonly DeliveryZone[]> {
    const response = await AwsDioManagerV2v1.singleton.get(
      `companies/${seg(companyId)}/delivery-zones`,
    );
    return Object.freeze(readListOrEmpty(response.data, (j, p) => DeliveryZone.fromJson(j, p)));
  }
}
