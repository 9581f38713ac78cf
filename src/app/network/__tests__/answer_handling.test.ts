// The standard answer handling: no answer, refusals, records, success notices, undecodable bodies.
import { FakeApiClient } from '../../../test-utils/fake_api_client';
import { installServices } from '../../../test-utils/services';
import { callApi, load, save, saveThenBack } from '../answer_handling';
import { request } from '../operations';

// A venue's events: a list under "data", whose first title the tests read back.
const firstTitle = (record: { data: { title: string | null }[] } | null) =>
  record === null ? null : (record.data[0]?.title ?? null);

describe('standard answer handling', () => {
  // In this table `read` is the title that both load and save must give back, while `notices`
  // lists exactly what save shows, as title and message. Load has to show the same refusals but no
  // success notice.
  it.each([
    { name: 'no answer', data: null, read: null, notices: [] },
    {
      name: 'refused without a message',
      data: { status: false },
      read: null,
      notices: [['Error Occurred!', 'NA']],
    },
    {
      name: 'refused with a message',
      data: { status: false, message: 'Invalid password' },
      read: null,
      notices: [['Error Occurred!', 'Invalid password']],
    },
    {
      name: 'status absent',
      data: { message: 'hm' },
      read: null,
      notices: [['Error Occurred!', 'hm']],
    },
    {
      name: 'accepted without a message',
      data: { status: true, data: [{ title: 'Ana' }] },
      read: 'Ana',
      notices: [['Task Status', 'Something went wrong. Please try again later.']],
    },
    {
      name: 'accepted but undecodable',
      data: { status: true, data: 'Ana' },
      read: null,
      notices: [],
    },
    { name: 'not an object at all', data: 'text', read: null, notices: [] },
  ])('$name', async ({ data, read, notices }) => {
    const api = new FakeApiClient();
    // A null in the table stands for no answer at all, which is scripted differently from an
    // answer with a body.
    if (data === null) api.noAnswer('eventsList');
    else api.answer('eventsList', data);
    const reading = installServices(api);
    expect(firstTitle(await load(api, request.eventsList(1)))).toBe(read);
    // The row with no status expects one refusal here, because a missing status is handled like
    // false.
    expect(reading.notices.shown.filter((n) => n.title === 'Error Occurred!').length).toBe(
      notices.filter(([t]) => t === 'Error Occurred!').length,
    );
    // This holds for the accepted row too, although save does show this title for the same answer.
    expect(reading.notices.titles()).not.toContain('Task Status');

    // Installing the services again gives the write its own record of notices. With a shared one,
    // the refusal shown by load would be counted again in the exact comparison below.
    const writing = installServices(api);
    expect(firstTitle(await save(api, request.eventsList(1)))).toBe(read);
    // The undecodable row expects an empty list although its status is true, so the success notice
    // depends on the record decoding and not on the status alone.
    expect(writing.notices.shown.map((n) => [n.title, n.message])).toEqual(notices);
  });

  it('uses the named fallback for a refusal without message, and can stay silent', async () => {
    const api = new FakeApiClient().answer('eventsList', { status: false });
    const { notices } = installServices(api);
    await load(api, request.eventsList(1), {
      failureFallback: 'Something went wrong. Please try again later.',
    });
    // Silence affects the notice alone: the caller still receives the refusal, with the absent
    // message and is_updated filled in as null.
    const outcome = await callApi(api, request.eventsList(1), { silentRefusal: true });
    expect(outcome).toEqual({
      kind: 'refused',
      common: { status: false, message: null, is_updated: null },
    });
    // Two refused calls leave one entry, the fallback text of the first; the silent call added
    // nothing.
    expect(notices.shown.map((n) => n.message)).toEqual([
      'Something went wrong. Please try again later.',
    ]);
  });

  it.each([
    [
      'reading the answer',
      {
        status: true,
        // The getter throws when data is read, so this fault arises after the answer has arrived,
        // whereas the other row throws before there is one.
        get data(): unknown {
          throw new RangeError('bug');
        },
      },
    ],
    ['the request', new TypeError('no such operation')],
  ])('a programming error in %s shows the failure notice and no answer', async (_, fault) => {
    const api = new FakeApiClient().respond('eventsList', () => {
      if (fault instanceof Error) throw fault;
      return { statusCode: 200, data: fault };
    });
    const { notices } = installServices(api);
    // The fault must be caught and turned into null rather than reject. Unlike an undecodable
    // body, which stays silent for a read, it is also reported to the user.
    await expect(load(api, request.eventsList(1))).resolves.toBeNull();
    expect(notices.shown).toEqual([
      {
        title: 'Error Occurred!',
        message: 'Something went wrong. Please try again later.',
        look: 'app',
      },
    ]);
  });
});

describe('an operation named from the table', () => {
  it('sends its arguments and reads the answer as its own record', async () => {
    const api = new FakeApiClient().answer('eventsList', {
      status: true,
      data: [{ id: 3, title: 'Jazz night' }],
    });
    installServices(api);
    const outcome = await callApi(api, request.eventsList(8));
    expect(api.calls('eventsList')).toEqual([[8]]);
    // An outcome of another kind makes this expression false, which fails the comparison; the
    // check also narrows the type so that record can be read.
    expect(outcome.kind === 'ok' && outcome.record.data.map((e) => [e.id, e.title])).toEqual([
      [3, 'Jazz night'],
    ]);
  });

  it('an answer that does not read as the record is no answer, and the caller can tell', async () => {
    const api = new FakeApiClient().answer('eventsList', { status: true, data: 'none' });
    const { notices } = installServices(api);
    // The outcome is the same `none` as for no answer, so this callback is what tells a caller
    // that something came back but could not be read.
    const unreadable = jest.fn();
    expect(await callApi(api, request.eventsList(8), { onUnreadable: unreadable })).toEqual({
      kind: 'none',
    });
    expect(unreadable).toHaveBeenCalledTimes(1);
    expect(notices.shown).toEqual([]);
  });

  it("a form's write closes the screen with true and reports the message", async () => {
    const api = new FakeApiClient().answer('removeProspect', { status: true, message: 'Gone' });
    const { nav, notices } = installServices(api);
    await saveThenBack(nav, api, request.removeProspect(4));
    expect(api.calls('removeProspect')).toEqual([[4]]);
    // The result true goes back to the previous screen, and the exact list also proves that the
    // screen was closed once.
    expect(nav.events).toEqual([{ kind: 'back', result: true }]);
    expect(notices.titles()).toEqual(['Task Status']);
    expect(notices.shown[0]?.message).toBe('Gone');
  });
});
