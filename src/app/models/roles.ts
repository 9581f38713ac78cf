// Which role words make a partner an individual or organisation partner. Screens differ in how they
// compare the stored word, so every caller says which comparison it makes.
const PARTNER_ROLES: readonly string[] = ['INDIVIDUALS', 'ORGANIZATIONS'];

/** 'exact': the word as stored ("Individuals" is no partner); 'anyCase': compared upper-cased. */
export type RoleComparison = 'exact' | 'anyCase';

export function isPartnerRole(
  role: string | null | undefined,
  comparison: RoleComparison,
): boolean {
  const word = role ?? '';
  return PARTNER_ROLES.includes(comparison === 'anyCase' ? word.toUpperCase() : word);
}
