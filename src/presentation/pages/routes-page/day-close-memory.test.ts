/*
 * Checks that the last day-close answer is kept in the box store and counts only on the day it was
 * heard. Each case feeds answers in order and then asks for a given day.
 */
import { DayClose } from '#/data/model/attendance/day-close';
import { closeBoxes, initBoxStore } from '#/service/box/box-store';
import {
  rememberDayClose,
  rememberedDayClosed,
} from '#/presentation/pages/routes-page/day-close-memory';

let storeCount = 0;
beforeEach(() => {
  // A new store name for each test keeps one test's stored answer out of the next.
  storeCount += 1;
  initBoxStore(`day-close-memory-${storeCount}`);
});
afterEach(() => closeBoxes());

/**
 * Without a zone the text is read as local time, so the local date is the one written.
 */
const at = (text: string) => new Date(`${text}T10:00:00`);

describe('the remembered day close', () => {
  it.each([
    ['nothing heard', [], '2024-03-14', false],
    ['closed today', [[true, '2024-03-14']], '2024-03-14', true],
    ['closed yesterday', [[true, '2024-03-13']], '2024-03-14', false],
    [
      'open after an earlier closed answer',
      [
        [true, '2024-03-14'],
        [false, '2024-03-14'],
      ],
      '2024-03-14',
      false,
    ],
  ] as const)('%s', async (_, heard, today, closed) => {
    for (const [flag, day] of heard) await rememberDayClose(new DayClose(flag), at(day));
    expect(await rememberedDayClosed(at(today))).toBe(closed);
  });

  it('survives a restart of the app', async () => {
    await rememberDayClose(new DayClose(true), at('2024-03-14'));
    // Closing the boxes forces the next read to open the store again.
    closeBoxes();
    expect(await rememberedDayClosed(at('2024-03-14'))).toBe(true);
  });
});
