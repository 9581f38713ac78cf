// Partner roles: the role words the app compares, and the role numbers of the profile record.

export const ROLES = ['INDIVIDUALS', 'ORGANIZATIONS', 'DRIVER', 'PROMOTER', 'ADMIN'] as const;
export type Role = (typeof ROLES)[number];

/** The profile's "roles" number; the app captions 2 as individuals and 3 as vendor (driver). */
export const ROLE_NUMBER: Record<Role, number> = {
  ORGANIZATIONS: 1,
  INDIVIDUALS: 2,
  DRIVER: 3,
  PROMOTER: 4,
  ADMIN: 5,
};

/** Individual and organisation partners bring guests; every other role takes groups to the venue. */
export function bringsGuests(role: string): boolean {
  return role === 'INDIVIDUALS' || role === 'ORGANIZATIONS';
}
