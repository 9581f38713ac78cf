// The venue catalogue: categories, sub-categories, venues with their pictures, and their events.
import { CATALOGUE } from '../../data/catalogue';
import { sceneAddress, SCENES, type Scene } from '../../media/art';
import { addDays } from '../../lib/time';
import { uid, type SeedContext } from './context';

export function seedVenues(ctx: SeedContext): void {
  const { db, epoch, today } = ctx;
  const insertCategory = db.prepare(
    'INSERT INTO categories (name, image, position) VALUES (?, ?, ?)',
  );
  const insertSub = db.prepare(
    'INSERT INTO sub_categories (category_id, name, image, position) VALUES (?, ?, ?, ?)',
  );
  const insertClub = db.prepare(`INSERT INTO clubs
    (sub_category_id, name, location, email, contact_person, contact_person_number, country_dial_code, from_time, to_time,
     description, promoter_commission_male, promoter_commission_female, driver_commission_male, driver_commission_female,
     cab_driver_commission_male, cab_driver_commission_female, offer_promoter, offer_driver, offer_cab_driver, image,
     created_at, updated_at, created_by, updated_by)
    VALUES (@sub, @name, @location, @email, @contact, @phone, '+1', @from, @to, @description, @pm, @pf, @dm, @df, @cm, @cf,
     @op, @od, @oc, @image, @created, @updated, @by, @by)`);
  const insertClubImage = db.prepare(
    'INSERT INTO club_images (club_id, image, position) VALUES (?, ?, ?)',
  );
  const insertEvent = db.prepare(`INSERT INTO events
    (club_id, title, date, from_time, to_time, image, description, created_at, updated_at, created_by)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const office = uid(ctx, 'office');
  let picture = 0;
  CATALOGUE.forEach((category, ci) => {
    const categoryId = Number(
      insertCategory.run(category.name, sceneAddress(category.scene, 'strip', ci + 1, ci), ci)
        .lastInsertRowid,
    );
    category.subCategories.forEach((sub, si) => {
      const subId = Number(
        insertSub.run(categoryId, sub.name, sceneAddress(sub.scene, 'tall', ci + si + 2, si), si)
          .lastInsertRowid,
      );
      sub.venues.forEach((venue) => {
        picture += 1;
        const description = `<p>${venue.about}</p><ul>${venue.highlights.map((h) => `<li>${h}</li>`).join('')}</ul>`;
        const clubId = Number(
          insertClub.run({
            sub: subId,
            name: venue.name,
            location: venue.location,
            email: venue.email,
            contact: venue.contact,
            phone: venue.phone,
            from: venue.from,
            to: venue.to,
            description,
            pm: String(venue.rewards.promoter[0]),
            pf: String(venue.rewards.promoter[1]),
            dm: String(venue.rewards.driver[0]),
            df: String(venue.rewards.driver[1]),
            cm: String(venue.rewards.cab[0]),
            cf: String(venue.rewards.cab[1]),
            op: venue.offers.promoter,
            od: venue.offers.driver,
            oc: venue.offers.cab,
            image: sceneAddress(sub.scene, 'wide', picture, picture),
            created: epoch - 200 * 86_400 + picture * 3_600,
            updated: epoch - 10 * 86_400 + picture * 600,
            by: office,
          }).lastInsertRowid,
        );
        const extraScenes: Scene[] = [
          sub.scene,
          SCENES[(picture + 2) % SCENES.length] ?? 'skyline',
          SCENES[(picture + 4) % SCENES.length] ?? 'sunset',
        ];
        extraScenes.forEach((scene, position) =>
          insertClubImage.run(
            clubId,
            sceneAddress(scene, 'wide', picture + position + 1, picture * 3 + position),
            position,
          ),
        );
        ctx.venues.set(venue.name, { id: clubId, rates: venue.rewards });
        venue.events.forEach((event, ei) => {
          const eventId = Number(
            insertEvent.run(
              clubId,
              event.title,
              addDays(today, event.inDays),
              event.from,
              event.to,
              sceneAddress(sub.scene, 'wide', picture + ei + 3, 500 + picture * 2 + ei),
              event.description,
              epoch - 30 * 86_400,
              epoch - 2 * 86_400,
              office,
            ).lastInsertRowid,
          );
          ctx.events.set(`${venue.name}/${event.title}`, eventId);
        });
      });
    });
  });
}
