// Seeds a fresh database with a programme's worth of demo data covering every role and state.
import { hashPassword } from '../../lib/secrets';
import type { Db } from '../database';
import { DEMO_ACCOUNTS, seedAccounts } from './accounts';
import { createContext, uid } from './context';
import { seedContent, seedDashboard } from './dashboard';
import { seedExtraGroups, seedGroups } from './groups';
import { seedProspects } from './prospects';
import { seedVenues } from './venues';

export { DEMO_ACCOUNTS, OFFICE_EMAIL, type DemoAccount } from './accounts';

export interface SeedOptions {
  demoPassword: string;
  now: number;
  extraGroups: number;
}

export async function seedDatabase(db: Db, options: SeedOptions): Promise<void> {
  // Hashing is slow and asynchronous, so it happens before the one synchronous transaction.
  const hashes = await Promise.all(DEMO_ACCOUNTS.map(() => hashPassword(options.demoPassword)));
  db.transaction(() => {
    // Order matters: each step finds the partners, venues and events of the steps before it by name.
    const ctx = createContext(db, options.now);
    seedAccounts(ctx, hashes);
    seedVenues(ctx);
    seedContent(ctx);
    seedGroups(ctx);
    seedDashboard(ctx);
    seedProspects(ctx);
    seedExtraGroups(db, options.extraGroups, {
      today: ctx.today,
      stamp: ctx.stamp,
      individual: uid(ctx, 'individual'),
      driver: uid(ctx, 'driver'),
      clubs: [...ctx.venues.values()].map((v) => v.id),
    });
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(ctx.stamp);
  })();
}
