/**
 * The phone in groups of 3, 3, 3 and 2 characters and the rest ("+38 050 111 22 33" style);
 * shorter than 12 characters it stays as it is. Nothing is checked or removed.
 */
export function formatPhone(phone: string | null | undefined): string {
  if (phone === null || phone === undefined) return '';
  if (phone.length < 12) return phone;
  const part = (from: number, to?: number) => phone.slice(from, to);
  return `${part(0, 3)} ${part(3, 6)} ${part(6, 9)} ${part(9, 11)} ${part(11)}`;
}
