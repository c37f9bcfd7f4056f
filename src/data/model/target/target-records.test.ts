/*
 * Checks the target, activity and top-three records: first the shared record rules for each class,
 * then the points where number kinds matter. Some members are doubles and others whole numbers,
 * which shows both in what a reading accepts and in the encoded text. The last test covers two
 * classes that read nearly the same answer and differ by one list.
 */
import { encodeJson, RecordError } from '#/data/model/json-kinds';
import { Target } from '#/data/model/target/target';
import { TargetMain } from '#/data/model/target/target-main';
import { TargetResponse } from '#/data/model/target/target-response';
import { TopThereCalculation } from '#/data/model/target/top-calculation/top-there-calculation';
import { TopThereCalculationRbh } from '#/data/model/target/top-calculation/top-there-calculation-rbh';
import { TopThereDistribution } from '#/data/model/target/top-calculation/top-there-distribution';
import { TopThereSr } from '#/data/model/target/top-calculation/top-there-sr';
import { UserActivity } from '#/data/model/user-activity/user-activity';
import {
  targetJson,
  targetMainJson,
  targetResponseJson,
  topThereCalculationJson,
  topThereCalculationRbhJson,
  topThereDistributionJson,
  topThereSrJson,
} from '#/testing/fixtures/target';
import { userActivityJson } from '#/testing/fixtures/user-activity';
import { describeRecordRules, type RecordRow } from '#/testing/record-rules';

/**
 * Keys as they stand in the JSON, mixed capitals included: `YestardayTarget` belongs to the member
 * `yestardayTarget`, while `todayTarget` begins with a small letter in both.
 */
const targetResponseKeys = [
  'status',
  'target',
  'todayTarget',
  'todayAchive',
  'YestardayTarget',
  'YestardayAchive',
  'lastsevendayTarget',
  'lastsevendayAchive',
  'targetAchived',
  'todaypercentage',
  'todayconversiontoOne',
  'yesterdaypercentage',
  'yesterdayconversiontoOne',
  'lastsevendaypercentage',
  'lastsevenconversiontoOne',
];

/**
 * One message and sixteen figures; the test of a sheet with only a message counts on that split.
 */
const targetMainKeys = [
  'message',
  'totalvisitedoutlet',
  'shouldtotalvisit',
  'strikeNumber',
  'strikeNumbertoOne',
  'totalmemo',
  'bcp',
  'bcptoOne',
  'totalnumberofBrand',
  'lpc',
  'lpctoOne',
  'todaytarget',
  'todayacheive',
  'acheievepercent',
  'acheievepercenttoOne',
  'totalacheive',
  'totalacheivetoOne',
];

/**
 * The type annotation keeps each row a tuple for `describeRecordRules`. The two calculation rows
 * differ by `topthreeTo`, which stands before `topthreesr` and not at the end.
 */
const rows: RecordRow[] = [
  ['Target', Target, targetJson, ['_id', 'achiveTarget', 'user', 'actualTarget', 'month']],
  ['TargetResponse', TargetResponse, targetResponseJson, targetResponseKeys],
  ['TargetMain', TargetMain, targetMainJson, targetMainKeys],
  [
    'TopThereDistribution',
    TopThereDistribution,
    topThereDistributionJson,
    ['office', 'totalamount', 'officename'],
  ],
  [
    'TopThereSr',
    TopThereSr,
    topThereSrJson,
    ['userId', 'percent', 'percenttoOne', 'ss', 'image', 'username'],
  ],
  [
    'TopThereCalculation',
    TopThereCalculation,
    topThereCalculationJson,
    ['status', 'topthreeDistributor', 'topthreeSS', 'topthreesr'],
  ],
  [
    'TopThereCalculationRbh',
    TopThereCalculationRbh,
    topThereCalculationRbhJson,
    ['status', 'topthreeDistributor', 'topthreeSS', 'topthreeTo', 'topthreesr'],
  ],
  ['UserActivity', UserActivity, userActivityJson, ['status', 'pjp', 'order', 'totalAmmount']],
];

describe('target, activity and top-three records', () => {
  describeRecordRules(rows);

  it('reads a sheet with only a message with all sixteen figures absent', () => {
    const json = TargetMain.fromJson({ message: 'ok' }).toJson();
    // Dropping the null entries leaves the message alone, so a figure that defaulted to 0 would
    // show up here.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['message', 'ok']]);
  });

  it('writes whole figures with a fraction and keeps the wire keys of the capitalised members', () => {
    const read = TargetResponse.fromJson(targetResponseJson);
    // In memory the figure is the plain number 5000; the `.0` appears only when the record is
    // encoded.
    expect(read.yestardayTarget).toBe(5000);
    const text = encodeJson(read.toJson());
    expect(text).toContain('"todayTarget":5000.0,');
    expect(text).toContain('"YestardayTarget":5000.0,"YestardayAchive":5400.0,');
    // `actualTarget` is a whole-number member, so its text has no `.0`, unlike the doubles around
    // it.
    expect(text).toContain('"actualTarget":300000,');
    expect(encodeJson(new TargetMain({ lpc: 3 }).toJson())).toContain('"lpc":3.0,');
  });

  // Fractions are refused for whole-number members instead of being rounded, and the text `'92.5'`
  // is not converted to a number.
  it.each([
    ['"pjp": 3.5', UserActivity, { ...userActivityJson, pjp: 3.5 }, 'UserActivity.pjp'],
    ['"order": 1.5', UserActivity, { ...userActivityJson, order: 1.5 }, 'UserActivity.order'],
    [
      '"actualTarget": 10.5 in the target of a target answer',
      TargetResponse,
      { ...targetResponseJson, target: { ...targetJson, actualTarget: 10.5 } },
      'TargetResponse.target.actualTarget',
    ],
    [
      'a text percent in a top-three entry',
      TopThereCalculationRbh,
      { ...topThereCalculationRbhJson, topthreeTo: [{ ...topThereSrJson, percent: '92.5' }] },
      'TopThereCalculationRbh.topthreeTo[0].percent',
    ],
  ])('fails on %s', (_, type, json, path) => {
    expect(() => type.fromJson(json)).toThrow(RecordError);
    // The second call checks the message: the full path comes first, directly followed by a colon
    // and `expected`.
    expect(() => type.fromJson(json)).toThrow(`${path}: expected`);
  });

  it.each([
    ['"pjp": 3.0 as the whole number 3', '{"pjp":3.0}', 'pjp', 3],
    ['"totalAmmount" with paisa as it came', '{"totalAmmount":1250.5}', 'totalAmmount', 1250.5],
  ] as const)('reads %s', (_, text, member, value) => {
    // `JSON.parse` turns `3.0` into the number 3, so the whole-number check cannot tell the two
    // spellings apart and accepts both.
    expect(UserActivity.fromJson(JSON.parse(text))[member]).toBe(value);
  });

  it('reads the top-three answer of a TO without the RBH list, and the RBH answer with it', () => {
    // The longer answer is used on purpose: its extra `topthreeTo` key must be passed over without
    // an error and must not reappear in the output.
    const to = TopThereCalculation.fromJson(topThereCalculationRbhJson);
    expect(Object.keys(to.toJson())).not.toContain('topthreeTo');
    const rbh = TopThereCalculationRbh.fromJson(topThereCalculationRbhJson);
    expect(rbh.topthreeTo?.[0]?.username).toBe('Tanvir Alam');
    // The other way round, the shorter answer leaves the list undefined instead of failing.
    expect(TopThereCalculationRbh.fromJson(topThereCalculationJson).topthreeTo).toBeUndefined();
  });
});
