// What the office publishes: banners, the venue categories, the help and terms pages and the
// partners' notifications.
import type { Db } from '../db/database';

/**
 * The shape of a row as banners() selects it; position only orders the result and is not handed
 * out.
 */
export interface BannerRow {
  title: string;
  image: string;
}

export interface CategoryRow {
  id: number;
  name: string;
  image: string;
  is_active: number;
  /** Venues in the category's sub-categories. */
  venues: number;
}

export interface SubCategoryRow {
  id: number;
  name: string;
  image: string;
  category_id: number;
}

export interface PageRow {
  id: number;
  title: string;
  content: string;
}

export interface NotificationRow {
  id: number;
  subject: string | null;
  details: string;
  created_at: string;
  created_by: number;
}

/**
 * Ends in an open WHERE, so a caller narrows it by appending AND. The venue count is a subquery,
 * not a join, so a category without venues stays in the result with 0.
 */
const CATEGORY_SELECT = `SELECT c.id, c.name, c.image, c.is_active,
    (SELECT COUNT(*) FROM clubs k JOIN sub_categories s ON s.id = k.sub_category_id WHERE s.category_id = c.id) AS venues
  FROM categories c WHERE c.is_active = 1`;

export function banners(db: Db): BannerRow[] {
  return db.prepare<[], BannerRow>('SELECT title, image FROM banners ORDER BY position').all();
}

/** The active categories in their order; only the one with this id when given. */
export function activeCategories(db: Db, onlyId: number | null = null): CategoryRow[] {
  // Two parameters make the id filter optional. Without an id, 1 and 0 are bound and the first
  // test is true for each row; with id 7, 0 and 7 are bound and only category 7 passes. The flag
  // must be bound before the id.
  return db
    .prepare<[number, number], CategoryRow>(
      `${CATEGORY_SELECT} AND (? = 1 OR c.id = ?) ORDER BY c.position`,
    )
    .all(onlyId === null ? 1 : 0, onlyId ?? 0);
}

/**
 * Does not look at whether the category itself is active; an unknown id gives an empty list.
 */
export function subCategoriesOf(db: Db, categoryId: number): SubCategoryRow[] {
  return db
    .prepare<[number], SubCategoryRow>(
      'SELECT id, name, image, category_id FROM sub_categories WHERE category_id = ? ORDER BY position',
    )
    .all(categoryId);
}

export function pageNamed(db: Db, name: 'help' | 'terms'): PageRow | undefined {
  return db
    .prepare<[string], PageRow>('SELECT id, title, content FROM pages WHERE name = ?')
    .get(name);
}

/**
 * Ids stand in for time here: the highest id comes first.
 */
export function notificationsOf(db: Db, userId: number): NotificationRow[] {
  return db
    .prepare<[number], NotificationRow>(
      'SELECT id, subject, details, created_at, created_by FROM notifications WHERE user_id = ? ORDER BY id DESC',
    )
    .all(userId);
}
