/** What a phone sign-in is for; the app only ever signs in. */
export class AuthType {
  static readonly login = new AuthType('login');

  private constructor(readonly name: string) {}

  toString(): string {
    return `AuthType.${this.name}`;
  }
}
