import {
  listData,
  readSuccessFlag,
  readSuccessRequired,
  readSuccessRequiredFlag,
} from '../../models/api/envelope-forms';
import { AddressModel } from '../../models/delivery/address-model';
import { pathSegment as seg } from './request-values';
import { type RestHosts, tenant } from './rest-hosts';

// The user's saved delivery addresses.

export async function getAllUserAddresses(
  hosts: RestHosts,
  userId: string,
): Promise<AddressModel[]> {
  const response = await hosts.main.get(`${tenant}/users/${seg(userId)}/addresses`);
  return readSuccessRequired(
    response.data,
    listData((j, p) => AddressModel.fromMap(j, p)),
  );
}

export async function createAddress(
  hosts: RestHosts,
  address: AddressModel,
  userId: string,
): Promise<boolean> {
  const response = await hosts.main.post(`${tenant}/users/${seg(userId)}/addresses`, {
    body: address.toMap(),
  });
  return readSuccessRequiredFlag(response.data);
}

export async function deleteAddress(
  hosts: RestHosts,
  addressId: string,
  userId: string,
): Promise<boolean> {
  const response = await hosts.main.delete(
    `${tenant}/users/${seg(userId)}/addresses/${seg(addressId)}`,
  );
  return readSuccessFlag(response.data);
}
