// A small venue directory as the server would answer it, scripted on a fake client by id.
import type { FakeApiClient } from '../../../../test-utils/fake_api_client';

export const categories = [
  { id: 1, category_name: 'Nightlife' },
  { id: 2, category_name: 'Dining' },
];

export const subCategories: Record<number, { id: number; sub_category_name: string }[]> = {
  1: [
    { id: 11, sub_category_name: 'Clubs' },
    { id: 12, sub_category_name: 'Lounges' },
  ],
  2: [{ id: 21, sub_category_name: 'Rooftops' }],
};

// Two venues share a name: the later one's id is the one a choice of that name means.
export const venues: Record<number, { id: number; name: string }[]> = {
  11: [
    { id: 101, name: 'Velvet Room' },
    { id: 102, name: 'Echo Hall' },
    { id: 103, name: 'Velvet Room' },
  ],
  12: [{ id: 121, name: 'Amber Lounge' }],
  21: [{ id: 211, name: 'Skyline' }],
};

const event = (id: number, title: string, date: string, from: string, to: string) => ({
  id,
  title,
  club_id: 0,
  date,
  from_time: from,
  to_time: to,
});

// Titles containing "-" and two events of one title, the cases a label's text cannot tell apart.
export const events: Record<number, ReturnType<typeof event>[]> = {
  102: [
    event(501, 'Sunset - Rooftop', '2031-06-05', '18:00', '21:00'),
    event(502, 'Jazz Night', '2031-06-06', '20:00', '23:30'),
    event(503, 'Jazz Night', '2031-06-13', '21:00', '23:59'),
  ],
  103: [event(531, 'Opening', '2031-07-01', '19:00', '22:00')],
};

const ok = (key: 'data' | 'results', list: unknown[]) => ({
  statusCode: 200,
  data: { status: true, message: 'ok', [key]: list },
});

/** Answers the four cascade reads from the tables above; unknown ids get empty lists. */
export function scriptDirectory(api: FakeApiClient): FakeApiClient {
  return api
    .respond('clubCategoryListDetail', () => ok('results', categories))
    .respond('subCubListDetail', (id) => ok('data', subCategories[id] ?? []))
    .respond('clubitineraryListDetail', (id) => ok('data', venues[id] ?? []))
    .respond('eventsList', (id) => ok('data', events[id] ?? []));
}
