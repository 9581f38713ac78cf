// The help and terms pages: the content they keep and their failure notice, whose fallback is not "NA".
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { TermsConditionsController } from '../../terms_conditions/controllers/TermsConditionsController';
import { HelpController } from '../controllers/HelpController';

/**
 * One row per page, so both controllers go through the same cases. The `as const` keeps each
 * operation a literal name instead of a plain string, and `content` takes unknown because the two
 * controllers share no type for their data.
 */
const pages = [
  {
    page: 'help',
    operation: 'help' as const,
    make: () => new HelpController(),
    content: (c: unknown) => (c as HelpController).helpData.content,
  },
  {
    page: 'terms',
    operation: 'termConditions' as const,
    make: () => new TermsConditionsController(),
    content: (c: unknown) => (c as TermsConditionsController).termsData.content,
  },
];

describe.each(pages)('the $page page', ({ operation, make, content }) => {
  // The order matters: the answer must be scripted before onInit, which starts the load, and
  // idle() then waits for that load to finish before a test looks at the result.
  async function enter(script: (api: FakeApiClient) => void) {
    const services = installServices(new FakeApiClient());
    script(services.api);
    const controller = make();
    controller.onInit();
    await controller.idle();
    return { ...services, controller };
  }

  // The two refusals differ in who words the notice: without a message the fallback text appears,
  // with one the server's text does. An accepted answer without data is no failure, so the content
  // is null and no notice shows.
  it.each([
    {
      case: 'accepted',
      answer: { status: true, data: { content: '<h2>Getting started</h2>' } },
      content: '<h2>Getting started</h2>',
      notices: [],
    },
    {
      case: 'refused without a message',
      answer: { status: false },
      content: null,
      notices: [
        {
          title: 'Error Occurred!',
          message: 'Something went wrong. Please try again later.',
          look: 'app',
        },
      ],
    },
    {
      case: 'refused with a message',
      answer: { status: false, message: 'Page not published' },
      content: null,
      notices: [{ title: 'Error Occurred!', message: 'Page not published', look: 'app' }],
    },
    {
      case: 'accepted without data',
      answer: { status: true, data: null },
      content: null,
      notices: [],
    },
  ])('$case', async ({ answer, content: expected, notices }) => {
    const { controller, notices: shown } = await enter((api) => api.answer(operation, answer));
    expect(content(controller)).toBe(expected);
    // The whole list is compared, so a second notice would fail the case too.
    expect(shown.shown).toEqual(notices);
  });

  // Unlike a refusal, a missing answer leaves the data as the constructor set it and raises no
  // notice.
  it('stays empty and quiet without an answer', async () => {
    const { controller, notices } = await enter((api) => api.noAnswer(operation));
    expect(content(controller)).toBeNull();
    expect(notices.shown).toEqual([]);
  });
});
