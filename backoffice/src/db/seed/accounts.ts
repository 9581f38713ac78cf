// The demo partners of every role, and the programme office that approves their work.
import { avatarAddress } from '../../media/art';
import { blockCode } from '../../lib/secrets';
import type { Role } from '../../lib/roles';
import type { SeedContext } from './context';

export interface DemoAccount {
  role: Role;
  email: string;
  name: string;
  /** Printed at start-up as the one sign-in of its role. */
  primary: boolean;
}

/**
 * Order matters here: seedAccounts takes the password hash and the avatar number from a partner's
 * position, so a partner inserted in the middle shifts both for everyone after it. The part of the
 * e-mail before the @ becomes the key that later steps look up, so it has to stay unique.
 */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    role: 'INDIVIDUALS',
    email: 'individual@demo.zentavo.test',
    name: 'Maya Alvarez',
    primary: true,
  },
  {
    role: 'ORGANIZATIONS',
    email: 'organization@demo.zentavo.test',
    name: 'Harbor Lights Events',
    primary: true,
  },
  { role: 'DRIVER', email: 'driver@demo.zentavo.test', name: 'Luis Ortega', primary: true },
  { role: 'PROMOTER', email: 'promoter@demo.zentavo.test', name: 'Priya Shah', primary: true },
  {
    role: 'INDIVIDUALS',
    email: 'individual2@demo.zentavo.test',
    name: 'Jordan Kim',
    primary: false,
  },
  { role: 'DRIVER', email: 'driver2@demo.zentavo.test', name: 'Samir Haddad', primary: false },
];

export const OFFICE_EMAIL = 'office@demo.zentavo.test';

/**
 * Keyed by the full address as written in DEMO_ACCOUNTS. An address without an entry still gets
 * seeded, with a fallback mobile number and null driver fields.
 */
const PROFILES: Record<
  string,
  { mobile: string; dl?: string; vehicle?: string; experience?: string }
> = {
  'individual@demo.zentavo.test': { mobile: '3235550101' },
  'organization@demo.zentavo.test': { mobile: '3105550102' },
  'driver@demo.zentavo.test': {
    mobile: '2135550103',
    dl: 'D4829103',
    vehicle: '8XYZ214',
    experience: '6 years',
  },
  'promoter@demo.zentavo.test': {
    mobile: '3235550104',
    dl: 'D7716420',
    vehicle: '7LMN552',
    experience: '3 years',
  },
  'individual2@demo.zentavo.test': { mobile: '6265550105' },
  'driver2@demo.zentavo.test': {
    mobile: '8185550106',
    dl: 'D3390218',
    vehicle: '9ABC731',
    experience: '9 years',
  },
};

/** The role of a seeded partner by key ("office" is the programme office). */
export function roleOf(key: string): Role | 'ADMIN' {
  if (key === 'office') return 'ADMIN';
  // Keeping the @ in the prefix stops "driver" from also matching "driver2@…". An unknown key
  // raises no error and comes back as ADMIN.
  return DEMO_ACCOUNTS.find((a) => a.email.startsWith(`${key}@`))?.role ?? 'ADMIN';
}

/** Writes the office and the demo partners; `hashes` holds each demo account's password hash in order. */
export function seedAccounts(ctx: SeedContext, hashes: string[]): void {
  const insertUser = ctx.db.prepare(`INSERT INTO users
    (email, password_hash, role, first_name, last_name, username, mobile_number, country_dial_code, picture,
     dl_number, vehicle_number, driver_experience, bank_account_number, bank_swift_code, last_login, created_on, updated_on, referral_code)
    VALUES (@email, @hash, @role, @first, @last, @username, @mobile, @dial, @picture, @dl, @vehicle, @experience, @bank, @swift, NULL, @created, @created, @referral)`);
  // One timestamp 400 days before the seed clock, given to each row as both its creation and its
  // update time.
  const created = new Date(ctx.now - 400 * 86_400_000).toISOString();
  const office = insertUser.run({
    email: OFFICE_EMAIL,
    hash: null,
    role: 'ADMIN',
    first: 'Programme',
    last: 'Office',
    username: 'office',
    mobile: '2135550100',
    dial: '+1',
    picture: avatarAddress(5, 'Programme Office'),
    dl: null,
    vehicle: null,
    experience: null,
    bank: null,
    swift: null,
    created,
    referral: null,
  });
  // Later steps credit decisions and notices to this id through the "office" key.
  ctx.users.set('office', Number(office.lastInsertRowid));
  DEMO_ACCOUNTS.forEach((account, index) => {
    // An organisation keeps its whole name as first name and gets an empty last name. Other names
    // split at spaces, so "Maya Alvarez" becomes "Maya" and "Alvarez".
    const [first = account.name, ...rest] =
      account.role === 'ORGANIZATIONS' ? [account.name] : account.name.split(' ');
    const profile = PROFILES[account.email] ?? { mobile: '2135550199' };
    // A hash list shorter than DEMO_ACCOUNTS leaves the remaining partners with a null hash. Bank
    // details go to the DRIVER role alone, and a referral code to one individual.
    const result = insertUser.run({
      email: account.email,
      hash: hashes[index] ?? null,
      role: account.role,
      first,
      last: rest.join(' '),
      username: account.email.split('@')[0],
      mobile: profile.mobile,
      dial: '+1',
      picture: avatarAddress(index, account.name),
      dl: profile.dl ?? null,
      vehicle: profile.vehicle ?? null,
      experience: profile.experience ?? null,
      bank: account.role === 'DRIVER' ? '000123456789' : null,
      swift: account.role === 'DRIVER' ? 'ZNTVUS6L' : null,
      created,
      referral: account.email === 'individual@demo.zentavo.test' ? blockCode(2) : null,
    });
    ctx.users.set(account.email.split('@')[0] ?? account.email, Number(result.lastInsertRowid));
  });
}
