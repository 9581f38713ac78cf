// The standard answer handling: no answer, refusals, records, success notices, undecodable bodies.
import { FakeApiClient } from '../../../test-utils/fake_api_client';
import { installServices } from '../../../test-utils/services';
import { DecodingError } from '../../models/decoding';
import { callApi, load, save, saveThenBack } from '../answer_handling';
import type { ApiAnswer } from '../http/types';
import { request } from '../operations';

const answer = (data: unknown) => async (): Promise<ApiAnswer> => ({ statusCode: 200, data });
const decodeName = (json: unknown) => {
  const name = (json as { data?: { name?: unknown } }).data?.name;
  if (typeof name !== 'string') throw new DecodingError('Named', 'data.name', 'expected string');
  return name;
};

describe('standard answer handling', () => {
  it.each([
    { name: 'no answer', data: null, load: null, save: null, notices: [] },
    {
      name: 'refused without a message',
      data: { status: false },
      load: null,
      save: null,
      notices: [['Error Occurred!', 'NA']],
    },
    {
      name: 'refused with a message',
      data: { status: false, message: 'Invalid password' },
      load: null,
      save: null,
      notices: [['Error Occurred!', 'Invalid password']],
    },
    {
      name: 'status absent',
      data: { message: 'hm' },
      load: null,
      save: null,
      notices: [['Error Occurred!', 'hm']],
    },
    {
      name: 'accepted without a message',
      data: { status: true, data: { name: 'Ana' } },
      load: 'Ana',
      save: 'Ana',
      notices: [['Task Status', 'Something went wrong. Please try again later.']],
    },
    {
      name: 'accepted but undecodable',
      data: { status: true, data: { name: 7 } },
      load: null,
      save: null,
      notices: [],
    },
    { name: 'not an object at all', data: 'text', load: null, save: null, notices: [] },
  ])('$name', async ({ data, load: loaded, save: saved, notices }) => {
    const send = data === null ? async () => null : answer(data);
    const reading = installServices();
    expect(await load(send, decodeName)).toBe(loaded);
    expect(reading.notices.shown.filter((n) => n.title === 'Error Occurred!').length).toBe(
      notices.filter(([t]) => t === 'Error Occurred!').length,
    );
    expect(reading.notices.titles()).not.toContain('Task Status');

    const writing = installServices();
    expect(await save(send, decodeName)).toBe(saved);
    expect(writing.notices.shown.map((n) => [n.title, n.message])).toEqual(notices);
  });

  it('uses the named fallback for a refusal without message, and can stay silent', async () => {
    const { notices } = installServices();
    const refused = answer({ status: false });
    await load(refused, decodeName, {
      failureFallback: 'Something went wrong. Please try again later.',
    });
    const outcome = await callApi(refused, decodeName, { silentRefusal: true });
    expect(outcome).toEqual({
      kind: 'refused',
      common: { status: false, message: null, is_updated: null },
    });
    expect(notices.shown.map((n) => n.message)).toEqual([
      'Something went wrong. Please try again later.',
    ]);
  });

  it.each([
    [
      'the decoder',
      answer({ status: true }),
      () => {
        throw new RangeError('bug');
      },
    ],
    [
      'the request',
      async (): Promise<ApiAnswer> => {
        throw new TypeError('no such operation');
      },
      decodeName,
    ],
  ])(
    'a programming error in %s shows the failure notice and no answer',
    async (_, send, decode) => {
      const { notices } = installServices();
      await expect(load(send, decode)).resolves.toBeNull();
      expect(notices.shown).toEqual([
        {
          title: 'Error Occurred!',
          message: 'Something went wrong. Please try again later.',
          look: 'app',
        },
      ]);
    },
  );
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
    expect(outcome.kind === 'ok' && outcome.record.data.map((e) => [e.id, e.title])).toEqual([
      [3, 'Jazz night'],
    ]);
  });

  it('an answer that does not read as the record is no answer, and the caller can tell', async () => {
    const api = new FakeApiClient().answer('eventsList', { status: true, data: 'none' });
    const { notices } = installServices(api);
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
    expect(nav.events).toEqual([{ kind: 'back', result: true }]);
    expect(notices.titles()).toEqual(['Task Status']);
    expect(notices.shown[0]?.message).toBe('Gone');
  });
});
