// Interest details: the composed lines with their absent-value texts, the member form and completion.
import { ProspectInterestList } from '../../../models/prospect_interest_list_response_model';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { ProspectViewController, interestLines } from '../controllers/ProspectViewController';

/**
 * A complete server record shared by both groups of tests. The id 21 and the url come back in the
 * assertions on the completion request and on the member form's route.
 */
const full = {
  id: 21,
  name: 'Birthday Night',
  club_name: 'Neon Orchid',
  category_name: 'Nightlife',
  sub_category_name: 'Clubs',
  prospect_name: 'Ethan Brooks',
  prospect_gender: 'Male',
  prospect_age: '29',
  date: '2026-12-24',
  from_time: '21:00',
  to_time: '01:00',
  pick_up_location: 'Union Station',
  total_members: '4',
  male_count: '2',
  female_count: '2',
  is_group_complete: false,
  url: 'http://127.0.0.1:8787/forms/members/abcdefghijklmnopqr',
  event_details: [{ title: 'Neon Friday' }],
};

describe('interestLines', () => {
  it('composes every line of a full interest', () => {
    // toMatchObject compares the listed keys and ignores the rest, so clubName, groupName, date
    // and pickUp are not checked here. The counts "4", "2" and "2" become "4 (2 Male,  2 Female)",
    // with two spaces after the comma, which the comparison needs exactly.
    expect(interestLines(ProspectInterestList.fromJson(full))).toMatchObject({
      prospectName: 'Ethan Brooks',
      genderAndAge: '(Male, Age:29)',
      category: 'Category : Nightlife',
      subCategory: 'SubCategory : Clubs',
      event: 'Event : Neon Friday',
      time: '21:00 - 01:00',
      members: '4 (2 Male,  2 Female)',
      male: true,
      canComplete: true,
    });
  });

  it('writes absent values as the screen does', () => {
    // With the gender alone, parsing must still give lists for event_details and image, because
    // interestLines reads their first entries without a guard. No first event makes the event line
    // null, while the missing times still give "– - –".
    const lines = interestLines(ProspectInterestList.fromJson({ prospect_gender: 'Female' }));
    expect(lines).toMatchObject({
      prospectName: '',
      genderAndAge: '(Female, Age:–)',
      clubName: '',
      category: 'Category : –',
      event: null,
      groupName: ' ',
      date: '',
      time: '– - –',
      members: '– (– Male,  – Female)',
      male: false,
      venuePicture: null,
      // Absent completion still offers "Complete".
      canComplete: true,
    });
  });
});

describe('ProspectViewController', () => {
  // A null answer stands for no response at all, while any other value is wrapped as the body of a
  // response with status 200.
  function setUp(answer: unknown) {
    const api = new FakeApiClient().respond(
      'completeProspectProfile',
      answer === null ? null : { statusCode: 200, data: answer },
    );
    const services = installServices(api);
    const controller = new ProspectViewController(ProspectInterestList.fromJson(full));
    return { ...services, controller };
  }

  // Plays the path of the "Yes" button. The opening call is not awaited, because the dialog has to
  // be still open when its overlay is read on the next line. The close callback then has the same
  // shape as the one CompleteDialog passes.
  async function complete(set: ReturnType<typeof setUp>) {
    void set.controller.confirmComplete();
    const dialog = set.nav.overlays[0]!;
    await set.controller.onComplete(() => dialog.close());
  }

  it("opens the member form with the interest's address", async () => {
    const { controller, nav } = setUp(null);
    await controller.addMemberView();
    expect(nav.events).toEqual([{ kind: 'toNamed', name: '/add-member-web', args: full.url }]);
  });

  it.each([
    {
      answer: { status: true, message: 'Interest marked as complete' },
      title: 'Task Status',
      message: 'Interest marked as complete',
    },
    {
      answer: { status: false, message: 'This interest is already complete' },
      title: 'Error Occurred!',
      message: 'This interest is already complete',
    },
    { answer: { status: false }, title: 'Error Occurred!', message: 'NA' },
  ])(
    'closes the dialog and the screen with true on "$title"',
    async ({ answer, title, message }) => {
      const set = setUp(answer);
      await complete(set);
      // The request takes an empty body first and the interest's id second.
      expect(set.api.lastCall('completeProspectProfile')).toEqual([{}, 21]);
      expect(set.nav.overlays).toHaveLength(0);
      // The list is compared whole, so closing the dialog must not record a "back" of its own; the
      // single entry is the screen leaving with true, even for a refusal.
      expect(set.nav.events).toEqual([{ kind: 'back', result: true }]);
      expect(set.notices.shown).toEqual([expect.objectContaining({ title, message })]);
    },
  );

  it('without an answer closes only the dialog', async () => {
    const set = setUp(null);
    // The outcome is "none" here, so onComplete returns right after closing the dialog and never
    // reaches the back call.
    await complete(set);
    expect(set.nav.overlays).toHaveLength(0);
    expect(set.nav.events).toEqual([]);
  });
});
