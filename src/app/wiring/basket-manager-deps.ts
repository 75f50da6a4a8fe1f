/*
 * Gathers what the basket manager works with as functions, so the object can be built before the
 * basket box is open or the registry is filled; each call then does its lookup anew.
 */
import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import type { BasketManagerDeps } from '../../data/managers/basket/basket-manager-impl';
import { AppBoxes, appBoxStore } from '../../data/storage/app-boxes';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { registeredAttribution } from './registered-attribution';

/** The basket manager's collaborators, each looked up on its first use. */
export function basketManagerDeps(): BasketManagerDeps {
  return {
    box: () => appBoxStore.box(AppBoxes.basket),
    api: () => locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
    attribution: registeredAttribution,
  };
}
