// The earning details: labels as the design writes them, and the updated section with its attachment.
import { render, screen } from '@testing-library/react-native';

import { registry } from '../../../core/registry';
import { EarningPointDetails } from '../../../models/earning_point_reponse_model';
import { routeArgs } from '../../../routes/route_args';
import { installServices } from '../../../../test-utils/services';
import { EarningPointsViewController } from '../controllers/EarningPointsViewController';
import { EarningPointsViewView } from '../views/EarningPointsViewView';

/**
 * Renders the details of one earning entry and checks which rows and sections appear and how their
 * values are written. `show` takes raw JSON through the model and the route's check before
 * building the controller, so the tests cover that path too. Each test starts from this full entry
 * or a changed copy. The first and the corrected figures differ throughout, and each total is the
 * sum of its counts: 10 + 14 = 24 and 9 + 12 = 21.
 */
const entry = {
  group_name: 'Halloween Masquerade',
  club_category_name: 'Nightlife',
  club_sub_category_name: 'Clubs',
  club_name: 'The Vault 88',
  event: 'Masquerade Night',
  male_count: '10',
  female_count: '14',
  total_members: 24,
  points: 480,
  date: '2026-10-31',
  is_updated: true,
  updated_male_count: 9,
  updated_famale_count: 12,
  updated_total_member: 21,
  updated_points: 420,
  updated_date: '2026-11-02',
  remark: 'Three guests left before entry.',
  attachment: 'https://media.test/receipt/1.png',
};

/**
 * Nothing is awaited, as the entry arrives as the route's argument and not from a request. The
 * controller is registered before rendering because the view looks it up.
 */
function show(json: object) {
  installServices();
  // Handed on as the history hands it: through the route's argument check.
  const args = routeArgs('/earning-points-view', EarningPointDetails.fromJson(json));
  const controller = new EarningPointsViewController(args);
  registry.put(EarningPointsViewController, controller);
  controller.onInit();
  render(<EarningPointsViewView />);
}

/**
 * A row holds its label first and its value last, so the last text found is the value. Comparing
 * the type with "Text" keeps the host elements and drops the component wrapping them. A row
 * without any text gives undefined, which fails the comparison instead of throwing.
 */
const valueOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => String(node.type) === 'Text')
    .at(-1)?.props.children;

describe('EarningPointsViewView', () => {
  it('labels the event without " : ", unlike the rows above it', () => {
    show(entry);
    // Raw `children` are compared, so the spaces around the colon count as well.
    expect(
      ['earning-category', 'earning-sub-category', 'earning-venue', 'earning-event'].map(
        (id) => screen.getByTestId(`${id}-label`).props.children,
      ),
    ).toEqual(['Category : ', 'SubCategory : ', 'Venue : ', 'Event']);
    expect(screen.getByTestId('earning-event-value')).toHaveTextContent('Masquerade Night');
  });

  it('shows the corrected figures, remark and attachment of an updated entry', () => {
    show(entry);
    expect(screen.getByText('Updated Details')).toBeTruthy();
    expect(
      ['updated-male', 'updated-female', 'updated-total', 'updated-points', 'updated-date'].map(
        valueOf,
      ),
    ).toEqual(['9', '12', '21', '420', '2026-11-02']);
    expect(screen.getByText('Attachments')).toBeTruthy();
    // Looks for the address anywhere in the serialised source, so the test does not depend on the
    // form the image component gives that prop.
    expect(JSON.stringify(screen.getByTestId('earning-attachment').props.source)).toContain(
      'https://media.test/receipt/1.png',
    );
  });

  it.each([
    { case: 'not updated', change: { is_updated: false }, updated: false, attachments: false },
    { case: 'without the flag', change: { is_updated: null }, updated: false, attachments: false },
    {
      case: 'updated, attachment ""',
      change: { attachment: '' },
      updated: true,
      attachments: false,
    },
    {
      case: 'updated, no attachment',
      change: { attachment: null },
      updated: true,
      attachments: false,
    },
  ])(
    '$case: updated section $updated, attachments $attachments',
    ({ change, updated, attachments }) => {
      // The change is spread last, so it overrides the one field under test. In the two cases
      // without an update the attachment is still set, which shows that the flag alone hides it.
      show({ ...entry, ...change });
      expect(screen.queryByText('Updated Details') !== null).toBe(updated);
      expect(screen.queryByText('Attachments') !== null).toBe(attachments);
      // The heading and the picture are checked apart, so neither can remain without the other.
      expect(screen.queryByTestId('earning-attachment') !== null).toBe(attachments);
    },
  );

  it('writes absent figures and dates as "–", absent texts as empty', () => {
    // The flag is true but no corrected figure is given: the section still appears, with "–" in
    // its points row.
    show({ group_name: null, is_updated: true });
    expect(
      ['first-male', 'first-total', 'first-points', 'first-date', 'updated-points'].map(valueOf),
    ).toEqual(['–', '–', '–', '–', '–']);
    // Compared as the exact child, so a "–" or the text "null" in place of the missing name would
    // fail.
    expect(screen.getByTestId('earning-venue-value').props.children).toBe('');
  });
});
