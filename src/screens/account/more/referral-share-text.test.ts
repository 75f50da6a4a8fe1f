/*
 * Checks how a share text is filled: both placeholders with the code repeated, the link alone,
 * neither one, and an empty template, which still puts a blank before the code.
 */
import { describe, expect, it } from 'vitest';
import { referralShareText } from './referral-share-text';

const link = 'https://dorvik.page.link/app';

describe('referralShareText', () => {
  it.each([
    [
      'both placeholders',
      'Code {{code}} at {{link}}, again {{code}}',
      `Code A1 at ${link}, again A1`,
    ],
    ['only the link', 'Join at {{link}}', `Join at ${link}`],
    ['neither', 'Join us', 'Join us A1'],
    ['an empty template', '', ' A1'],
  ])('fills %s', (_case, template, shared) => {
    expect(referralShareText(template, 'A1', link)).toBe(shared);
  });
});
