/*
 * Checks that picking a sub-company changes only the marked id in the cubit's state, from
 * undefined to the picked one.
 */
import { describe, expect, it } from 'vitest';
import { SubCompany } from '../../models/config/sub-company';
import { FranchiseCubit } from './franchise-cubit';
import { FranchiseState } from './franchise-state';

describe('FranchiseCubit', () => {
  it('marks the picked sub-company and keeps the list', async () => {
    const groups = new Map([['Львів', [new SubCompany({ id: 'dorvik-lviv' })]]]);
    const cubit = new FranchiseCubit(undefined, groups);
    expect(cubit.state).toEqual(new FranchiseState(groups, undefined));
    cubit.selectFranchise('dorvik-lviv');
    expect(cubit.state.id).toBe('dorvik-lviv');
    // `toBe` demands the very same map, so a state that copied the list would fail here.
    expect(cubit.state.subCompanies).toBe(groups);
    await cubit.close();
  });
});
