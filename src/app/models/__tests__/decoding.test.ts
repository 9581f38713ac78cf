// The shared decoding rules: date-time parsing, the decoding error, and every record under arbitrary JSON.
import fc from 'fast-check';

import type { RecordCodec } from '../decoding';
import { DecodingError, parseIsoDateTime } from '../decoding';
import { AddedGroupsResponseModel } from '../added_groups_response_model';
import { ProfileResponseData } from '../profile_response_model';
import { allRecords } from './records';

// Checks the rules shared by the record codecs, first with fixed examples and then with generated
// JSON. Date-time parsing and the contents of `DecodingError` come first. The property tests then
// run over `allRecords`: `acceptsAt` probes which sample values a field takes, `nearlyValid`
// builds objects from the answers, and `decodesOrFailsCleanly` separates a proper refusal from a
// crash. The last tests hold the quick decoding path to the zod schema's verdict and fix the list
// of covered records.
describe('parseIsoDateTime', () => {
  // An offset is subtracted to reach UTC: 18:30 at -0800 becomes 02:30 the next day, and 00:15 at
  // +05:30 becomes 18:45 on 29 February. Text without an offset reads as UTC, and digits beyond
  // milliseconds are cut. Year 0099 is listed because `Date.UTC` maps years 0 to 99 into the
  // 1900s.
  it.each([
    ['2024-03-01T18:30:00Z', '2024-03-01T18:30:00.000Z'],
    ['2024-03-01 18:30:00.123456+00:00', '2024-03-01T18:30:00.123Z'],
    ['2024-03-01T18:30:00.5Z', '2024-03-01T18:30:00.500Z'],
    ['2024-03-01T18:30:00-0800', '2024-03-02T02:30:00.000Z'],
    ['2024-03-01T00:15:00+05:30', '2024-02-29T18:45:00.000Z'],
    ['2024-03-01T18:30', '2024-03-01T18:30:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
  ])('reads %s as %s', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  // `Date` rolls impossible days over, turning 2023-02-29 into 1 March, so the parser has to check
  // the calendar itself. A date with no time is refused too.
  it.each([
    '',
    'yesterday',
    '2024-03-01',
    '2023-02-29T00:00:00Z',
    '2024-13-01T00:00:00Z',
    '2024-04-31T00:00:00Z',
    '2024-03-01T24:00:00Z',
    '2024-03-01T18:60:00Z',
    '2024-03-01T18:30:00+25:00',
    '2024-03-01T18:30:00 UTC',
    ' 2024-03-01T18:30:00Z',
  ])('refuses %p', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

describe('DecodingError', () => {
  it('names the record and the field but not the value', () => {
    let caught: unknown;
    try {
      ProfileResponseData.fromJson({ created_on: 'Bearer secret-value' });
    } catch (error) {
      caught = error;
    }
    // Also fails when nothing was thrown, since `caught` is then still undefined.
    expect(caught).toBeInstanceOf(DecodingError);
    const error = caught as DecodingError;
    expect(error.recordName).toBe('ProfileResponseData');
    expect(error.path).toBe('created_on');
    expect(error.message).not.toContain('secret-value');
  });
});

// Candidate values for a field, each with the arbitrary that widens it. A field
// takes the candidates its record accepts there, so generated objects are mostly
// valid and their encoding gets exercised, not just the failure path.
const fieldCandidates: [unknown, fc.Arbitrary<unknown>][] = [
  ['text', fc.string()],
  [3, fc.integer()],
  [2.5, fc.double({ noNaN: true, noDefaultInfinity: true })],
  [true, fc.boolean()],
  [
    '2024-03-01T18:30:00Z',
    fc
      .date({ noInvalidDate: true, min: new Date('0001-01-01'), max: new Date('9999-12-31') })
      .map((date) => date.toISOString()),
  ],
  [['text'], fc.array(fc.string(), { maxLength: 3 })],
  [[{}], fc.array(fc.constant({}), { maxLength: 2 })],
  [{ any: [1] }, fc.jsonValue({ maxDepth: 2 })],
];

/**
 * A path below the key counts as a refusal of that key: for `data`, an error at `data.0.id` gives
 * false.
 */
function acceptsAt(codec: RecordCodec<unknown>, key: string, value: unknown): boolean {
  try {
    codec.fromJson({ [key]: value });
    return true;
  } catch (error) {
    // Other keys (a required list) may fail on their own; only this key's verdict counts.
    return (
      error instanceof DecodingError && error.path !== key && !error.path.startsWith(`${key}.`)
    );
  }
}

/**
 * Probes each key of the codec and keeps the generators whose sample was accepted; a field that
 * takes 3 but none of the other samples draws integers or null. With no required keys, any field
 * may be missing, so a result can still be refused and callers must allow for that.
 */
function nearlyValid(codec: RecordCodec<unknown>) {
  const fields = Object.fromEntries(
    codec.keys.map((key) => {
      const accepted = fieldCandidates
        .filter(([probe]) => acceptsAt(codec, key, probe))
        .map(([, arb]) => arb);
      return [key, fc.oneof(fc.constant(null), ...accepted)];
    }),
  );
  return fc.record(fields, { requiredKeys: [] });
}

/**
 * Undefined stands for a refusal here. Any error other than `DecodingError` fails the expectation
 * and so the property.
 */
function decodesOrFailsCleanly(decode: () => unknown): unknown {
  try {
    return decode();
  } catch (error) {
    expect(error).toBeInstanceOf(DecodingError);
    return undefined;
  }
}

// The module is part of the title because record names repeat: `Data` and `SubCategoryList` each
// occur twice.
describe.each(
  allRecords.map(({ module, codec }) => [`${module}: ${codec.recordName}`, codec] as const),
)('%s under arbitrary JSON', (_title, codec) => {
  it('decodes any JSON value or raises DecodingError', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        decodesOrFailsCleanly(() => codec.fromJson(json));
      }),
    );
  });

  it('decodes its own keys holding any JSON value or raises DecodingError', () => {
    const oneKeyAnyValue = fc.tuple(
      nearlyValid(codec),
      fc.constantFrom(...codec.keys),
      fc.jsonValue(),
    );
    fc.assert(
      fc.property(oneKeyAnyValue, ([json, key, value]) => {
        // The computed key comes after the spread, so the arbitrary value replaces the generated
        // one.
        decodesOrFailsCleanly(() => codec.fromJson({ ...json, [key]: value }));
      }),
    );
  });

  // Compares two encodings, not the input with its encoding, because decoding fills in defaults
  // and may convert: a `sub_category_id` of 7 is written as '7', which then stays '7'.
  it('writes an encoding that decodes back to the same encoding', () => {
    fc.assert(
      fc.property(nearlyValid(codec), (json) => {
        const decoded = decodesOrFailsCleanly(() => codec.fromJson(json));
        if (decoded === undefined) return;
        const encoded = codec.toJson(decoded);
        expect(codec.toJson(codec.fromJson(encoded))).toEqual(encoded);
      }),
    );
  });
});

describe.each(
  allRecords.map(({ module, codec }) => [`${module}: ${codec.recordName}`, codec] as const),
)('%s: the quick decoding agrees with its schema', (_title, codec) => {
  // Whatever path fromJson takes, its verdict and value are the schema's own.
  const agrees = (json: unknown) => {
    // The schema is run directly as the reference, so both the verdict and the decoded value must
    // match it.
    const expected = codec.schema.safeParse(json);
    if (expected.success) expect(codec.fromJson(json)).toEqual(expected.data);
    else expect(() => codec.fromJson(json)).toThrow(DecodingError);
  };

  it('on nearly valid records with one key holding any JSON value', () => {
    const oneKeyAnyValue = fc.tuple(
      nearlyValid(codec),
      fc.constantFrom(...codec.keys),
      fc.jsonValue({ maxDepth: 2 }),
    );
    fc.assert(
      fc.property(oneKeyAnyValue, ([json, key, value]) => agrees({ ...json, [key]: value })),
    );
  });

  it('on nearly valid records with their keys in any order', () => {
    // Equal minimum and maximum lengths make the subarray a full permutation, so no key is lost.
    const shuffled = nearlyValid(codec).chain((json) => {
      const entries = Object.entries(json as object);
      return fc
        .shuffledSubarray(entries, { minLength: entries.length, maxLength: entries.length })
        .map((reordered) => Object.fromEntries(reordered));
    });
    fc.assert(fc.property(shuffled, agrees));
  });

  // Parsed JSON cannot hold undefined, but an object built in code can, and there the key exists
  // without a value.
  it('on values that are not records, and on keys that are absent or undefined', () => {
    for (const json of [null, undefined, [], [{}], 'text', 0, true, {}]) agrees(json);
    fc.assert(
      fc.property(nearlyValid(codec), fc.constantFrom(...codec.keys), (json, key) =>
        agrees({ ...json, [key]: undefined }),
      ),
    );
  });
});

it('decodes a valid group list without zod, which takes several times as long', () => {
  const groups = AddedGroupsResponseModel.fromJson({
    status: true,
    data: [{ id: 1, name: 'Night out', members: [{ id: 2, name: 'Ana' }] }],
  });
  // Installed after the first decoding, so only later calls are counted. The spy still runs the
  // real `safeParse`.
  const slowPath = jest.spyOn(AddedGroupsResponseModel.schema, 'safeParse');
  expect(AddedGroupsResponseModel.fromJson(AddedGroupsResponseModel.toJson(groups))).toEqual(
    groups,
  );
  expect(slowPath).not.toHaveBeenCalled();
  // Already in its decoded form, the answer is kept as it is, whatever the order of its keys.
  const answer = AddedGroupsResponseModel.toJson(groups);
  // `toBe` demands the same object, so the decoded record and the input share their data, and
  // changing one changes the other.
  expect(AddedGroupsResponseModel.fromJson(answer)).toBe(answer);
  const [group] = answer.data as Record<string, unknown>[];
  const reversed = { ...answer, data: [Object.fromEntries(Object.entries(group!).reverse())] };
  expect(AddedGroupsResponseModel.fromJson(reversed)).toBe(reversed);
  // A refusal still goes through zod, which names the field.
  expect(() => AddedGroupsResponseModel.fromJson({ data: [{ id: 'one' }] })).toThrow(
    'AddedGroupsResponseModel at data.0.id',
  );
  // Counts since the spy was installed, so this one call is the refusal and neither of the two
  // identity checks above used zod.
  expect(slowPath).toHaveBeenCalledTimes(1);
  slowPath.mockRestore();
});

it('covers every record of every answer module', () => {
  // Both sides are sorted, so export order is irrelevant, but repeated names count. A new record
  // must be added to this list.
  expect(allRecords.map(({ codec }) => codec.recordName).sort()).toEqual(
    [
      'AddedGroupsResponseModel',
      'CheckForUpdateDetail',
      'ClubCategoryList',
      'ClubCategoryResponseModel',
      'ClubImage',
      'ClubItnaryListResponseModel',
      'ClubListDetails',
      'ClubListResponseModel',
      'ClubSubCategoryListDetailsResponseModel',
      'ClubitineraryList',
      'CommonErrorResponse',
      'CommonResponseModel',
      'CountryCode',
      'CountryCodeResponseModel',
      'DashboardDetails',
      'DashboardResponseModel',
      'Data',
      'Data',
      'EarningPointDetails',
      'EarningPointReponseModel',
      'EventDetail',
      'EventsList',
      'EventsListResponseModel',
      'ForceUpdateReponseModel',
      'HelpModel',
      'Image',
      'ImageList',
      'Links',
      'LoginResponseData',
      'LoginResponseModel',
      'Member',
      'MyGroupsDetails',
      'NotificationDetails',
      'NotificationResponseModel',
      'ProfileResponseData',
      'ProfileResponseModel',
      'ProspectDetailResponceModel',
      'ProspectInterestList',
      'ProspectInterestListResponseModel',
      'QRCodeImage',
      'QrCodeReponseModel',
      'RedeemPointsHistory',
      'RedeemPointsHistoryResponseModel',
      'Result',
      'RideDetails',
      'RideStatusResponseModel',
      'ShareAppUrl',
      'ShareAppUrlResponseModel',
      'SubCategoryList',
      'SubCategoryList',
      'TermsConditionsResponse',
      'WeeklyInfoDetails',
      'WeeklyInfoResponseModel',
    ].sort(),
  );
});
