/** The user's sex; the wire text of each member is its name. */
export const UserSex = {
  female: 'female',
  male: 'male',
  notDeclared: 'notDeclared',
} as const;
export type UserSex = (typeof UserSex)[keyof typeof UserSex];

/** In declaration order, the order the profile editor offers them. */
export const userSexValues: readonly UserSex[] = [
  UserSex.female,
  UserSex.male,
  UserSex.notDeclared,
];

/** Exact match on "female" and "male"; any other text, and none, is not declared. */
export function userSexFromWire(text: string | undefined): UserSex {
  if (text === UserSex.female) return UserSex.female;
  if (text === UserSex.male) return UserSex.male;
  return UserSex.notDeclared;
}
