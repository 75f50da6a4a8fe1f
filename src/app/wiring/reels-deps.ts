/*
 * Both builders return bundles of getters instead of instances, so building a bundle resolves
 * nothing and can happen before the locator holds the classes it names. The manager's bundle leads
 * to the repository, whose own bundle leads on to the API manager and the preferences.
 */
import { locator } from '../../core/di/service-locator';
import { AwsApiManager } from '../../data/api/aws-api-manager';
import { Feature } from '../../data/managers/feature-manager/feature';
import { FeatureManager } from '../../data/managers/feature-manager/feature-manager';
import type { ReelsManagerDeps } from '../../data/managers/reels/reels-manager';
import {
  ReelsRepository,
  type ReelsRepositoryDeps,
} from '../../data/repositories/reels-repository';
import { PreferenceManager } from '../../data/storage/preference-manager';

// The short videos' repository and shared list over the app's services, each looked up at its
// first use.

export function reelsRepositoryDeps(): ReelsRepositoryDeps {
  return {
    api: () => locator.get(AwsApiManager),
    preferences: () => locator.get(PreferenceManager),
  };
}

export function reelsManagerDeps(): ReelsManagerDeps {
  return {
    repository: () => locator.get(ReelsRepository),
    // Asked again on each call, so the answer is not fixed when the bundle is built.
    isSupported: () => FeatureManager.shared.isFeatureSupported(Feature.reels),
  };
}
