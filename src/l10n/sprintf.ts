/**
 * Fills the "%s" placeholders of a text with the values, in order. "%s" is the only
 * placeholder: any other "%" is a plain character. A placeholder without a value stays as it is;
 * values beyond the placeholders are ignored.
 */
export function sprintf(template: string, ...values: readonly (string | number)[]): string {
  let next = 0;
  return template.replace(/%s/g, (placeholder) => {
    const value = values[next];
    next += 1;
    return value === undefined ? placeholder : String(value);
  });
}
