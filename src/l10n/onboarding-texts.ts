import type { LanguageCode } from './language-codes';

/** The texts of the three onboarding cards of one language. */
export type OnboardingTexts = readonly [string, string, string];

const noTexts: OnboardingTexts = ['', '', ''];

let configured: Partial<Record<LanguageCode, OnboardingTexts>> = {};

/**
 * Stores the onboarding texts of the build. Start-up calls it before any text is read: a string
 * table takes these texts when it is built, and a table that already exists keeps its own.
 */
export function setOnboardingTexts(texts: Readonly<Record<LanguageCode, OnboardingTexts>>): void {
  configured = { ...texts };
}

/** The stored onboarding texts of a language; empty texts until the build stores them. */
export function getOnboardingTexts(language: LanguageCode): OnboardingTexts {
  return configured[language] ?? noTexts;
}
