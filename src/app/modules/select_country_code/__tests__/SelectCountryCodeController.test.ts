// The country list: loading, the submitted search by letters or digits, clearing and the chosen code.
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { SelectCountryCodeController } from '../controllers/SelectCountryCodeController';

/**
 * Each test starts a fresh controller on a scripted API answer and checks its shown list, its
 * notices or what it hands back to navigation. Waiting for the controller to be idle in setUp
 * means the first load has ended before a test acts. The fixture covers the awkward entries: two
 * countries share "+1", one has no dialling code and one has no name.
 */
const countries = [
  { name: 'India', code: 'IN', dial_code: '+91' },
  { name: 'United States', code: 'US', dial_code: '+1' },
  { name: 'Indonesia', code: 'ID', dial_code: '+62' },
  { name: 'Canada', code: 'CA', dial_code: '+1' },
  { name: 'Country 1', code: 'XX' },
  { dial_code: '+210' },
];

async function setUp(answer: unknown = { status: true, data: countries }) {
  const api = new FakeApiClient().answer('countryCode', answer);
  const services = installServices(api);
  const controller = new SelectCountryCodeController();
  controller.onInit();
  await controller.idle();
  return { ...services, controller };
}

/**
 * A country without a name appears as its code in brackets, so it can still be told apart in the
 * expected lists.
 */
const shownNames = (controller: SelectCountryCodeController) =>
  controller.shownCountries.map((c) => c.name ?? `(${c.dial_code ?? ''})`);

describe('SelectCountryCodeController', () => {
  it('shows the whole list in the server order once loaded', async () => {
    const { controller } = await setUp();
    expect(controller.loading).toBe(false);
    expect(shownNames(controller)).toEqual([
      'India',
      'United States',
      'Indonesia',
      'Canada',
      'Country 1',
      '(+210)',
    ]);
  });

  // Names and codes are searched alike: "1" finds India through "+91" and "Country 1" through its
  // name, but not Indonesia with "+62". A query of spaces trims to nothing and matches every
  // country.
  it.each([
    { query: 'ind', shown: ['India', 'Indonesia'] },
    { query: '  INDO ', shown: ['Indonesia'] },
    { query: 'nada', shown: ['Canada'] },
    { query: '1', shown: ['India', 'United States', 'Canada', 'Country 1', '(+210)'] },
    { query: '+91', shown: ['India'] },
    { query: 'zz', shown: [] },
    {
      query: '   ',
      shown: ['India', 'United States', 'Indonesia', 'Canada', 'Country 1', '(+210)'],
    },
  ])('"$query" shows $shown', async ({ query, shown }) => {
    const { controller } = await setUp();
    controller.filterSearchResults(query);
    expect(shownNames(controller)).toEqual(shown);
  });

  it('clearing shows the whole list at once and reloads it behind', async () => {
    const { api, controller } = await setUp();
    controller.filterSearchResults('ind');
    // The reload answers with only two countries, so the old list of six and the fresh one cannot
    // be confused.
    api.answer('countryCode', { status: true, data: countries.slice(0, 2) });
    controller.cancelSearch();
    expect(shownNames(controller)).toHaveLength(countries.length);
    expect(controller.loading).toBe(true);
    await controller.idle();
    expect(api.callNames()).toEqual(['countryCode', 'countryCode']);
    expect(shownNames(controller)).toEqual(['India', 'United States']);
  });

  it('hands back the dialling code of the tapped row of the shown list', async () => {
    const { controller, nav } = await setUp();
    controller.filterSearchResults('indo');
    // Row 0 is Indonesia only in the filtered list; in the full list it would be India.
    controller.onSelectingState(0);
    expect(nav.events).toEqual([{ kind: 'back', result: '+62' }]);
  });

  it('a row without a dialling code hands back nothing', async () => {
    const { controller, nav } = await setUp();
    // Row 4 is "Country 1"; the screen still goes back, with undefined as its result.
    controller.onSelectingState(4);
    expect(nav.events).toEqual([{ kind: 'back', result: undefined }]);
  });

  it('a refused list shows the failure notice and stays empty', async () => {
    const { controller, notices } = await setUp({ status: false, message: 'Not allowed' });
    expect(controller.shownCountries).toEqual([]);
    expect(controller.loading).toBe(false);
    expect(notices.shown).toEqual([
      { title: 'Error Occurred!', message: 'Not allowed', look: 'app' },
    ]);
  });
});
