/** The screen side that the gooey edge grows from. */
export class Side {
  static readonly left = new Side('left');
  static readonly top = new Side('top');
  static readonly right = new Side('right');
  static readonly bottom = new Side('bottom');

  private constructor(readonly name: string) {}

  toString(): string {
    return `Side.${this.name}`;
  }
}
