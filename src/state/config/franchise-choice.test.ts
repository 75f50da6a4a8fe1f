/*
 * Checks the rule that decides whether the sub-company picker is due, using configurations parsed
 * from JSON rather than built by hand.
 */
import { describe, expect, it } from 'vitest';
import { ConfigResponse } from '../../models/config/config-response';
import { franchiseChoiceDue } from './franchise-choice';

function configOf(alwaysAskSubCompany: boolean, groups: number): ConfigResponse {
  // One key per group, each with a single company, so `groups` is the size that the rule compares
  // with 2.
  const subCompanies = Object.fromEntries(
    Array.from({ length: groups }, (_, i) => [
      `group-${i}`,
      [{ id: `sub-${i}`, name: `Sub ${i}` }],
    ]),
  );
  return ConfigResponse.fromJson({
    config: { id: 'dorvik', functions: { alwaysAskSubCompany }, subCompanies },
  });
}

describe('franchiseChoiceDue', () => {
  it.each([
    // always ask, groups, chosen before, chosen in this run → choice due
    [true, 1, true, false, true],
    [true, 1, true, true, false],
    [false, 2, false, false, true],
    [false, 2, true, false, false],
    [false, 1, false, false, false],
    [false, 0, false, false, false],
  ])(
    'always ask %s, %i groups, chosen before %s, chosen now %s: %s',
    (always, groups, chosenBefore, chosenNow, due) => {
      // Rows 1 and 2 differ only in the choice made in this run: a stored earlier choice does not
      // silence always-ask.
      expect(franchiseChoiceDue(configOf(always, groups), chosenBefore, chosenNow)).toBe(due);
    },
  );
});
