import { locator } from '../../core/di/service-locator';
import { nextTask } from '../../core/tasks/next-task';
import { homePaths } from '../../data/api/catalogue-api';
import { startEarlyGet } from '../../data/http/early-rest-answers';
import { PreferenceManager } from '../../data/storage/preference-manager';
import { franchiseChoiceDue } from '../../state/config/franchise-choice';
import { preloadReelsMain } from '../../screens/reels/main/lazy-reels-main';
import { loadBodyFaces } from '../../ui/theme/body-faces';
import { homePages } from '../router/route-groups';
import { openedOnPage } from './opened-page';

type HomeStartPreferences = Pick<
  PreferenceManager,
  'getOnBoardingSeen' | 'getAwsConfigDataFromString' | 'getCompanyId' | 'getHasSelectMainCompanyId'
>;

/**
 * Asks for the home's downloads now when the stored configuration lets the home load as soon
 * as its configuration comes (no sub-company to choose, no choice by position): the home takes
 * these answers instead of asking only after the configuration's answer.
 */
async function startHomeDownloads(preferences: HomeStartPreferences): Promise<void> {
  const config = await preferences.getAwsConfigDataFromString();
  if (config === undefined || config.config?.functions?.autoSelectByPosition === true) return;
  const [companyId, hasSelectMainCompany] = await Promise.all([
    preferences.getCompanyId(),
    preferences.getHasSelectMainCompanyId(),
  ]);
  if (franchiseChoiceDue(config, hasSelectMainCompany, false)) return;
  for (const path of homePaths(companyId)) void startEarlyGet(path);
}

/**
 * On a start on the home page of a device that has seen the onboarding, starts what the home
 * needs beside the first render, which would ask for it only once it had read the onboarding
 * flag and the configuration itself: its downloads, its chunk (with the later holders it
 * waits for), the chunk of its short-video strip, whose preload links get tasks of their own,
 * and the body's Latin faces, which its first layout would otherwise run without. A first
 * start (the onboarding comes first) loads nothing of the home.
 */
export async function startHomePage(
  preferences: HomeStartPreferences = locator.get(PreferenceManager),
): Promise<void> {
  if (openedOnPage()) return;
  const seen = await preferences.getOnBoardingSeen().catch(() => false);
  if (!seen) return;
  await startHomeDownloads(preferences).catch(() => undefined);
  loadBodyFaces();
  await nextTask();
  // A failed load is the home's to show: it asks for its chunk again.
  const home = homePages.preload();
  await nextTask();
  await preloadReelsMain().catch(() => undefined);
  await home;
}
