// Which picture addresses the database names: only those are painted and served.
import type { Db } from '../db/database';

/** Every column that holds a picture address below /media/. */
const PICTURE_COLUMNS: [table: string, column: string][] = [
  ['users', 'picture'],
  ['users', 'dl_image'],
  ['categories', 'image'],
  ['sub_categories', 'image'],
  ['clubs', 'image'],
  ['club_images', 'image'],
  ['events', 'image'],
  ['banners', 'image'],
  ['partner_groups', 'ticket_image'],
  ['earnings', 'attachment'],
];

const NAMED_SQL = `SELECT ${PICTURE_COLUMNS.map(
  ([table, column]) => `EXISTS (SELECT 1 FROM ${table} WHERE ${column} = @address)`,
).join(' OR ')} AS named`;

export function isNamedPicture(db: Db, address: string): boolean {
  const row = db.prepare<{ address: string }, { named: number }>(NAMED_SQL).get({ address });
  return row?.named === 1;
}
