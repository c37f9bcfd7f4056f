import { usersUnder, type Team, type TeamMember } from './team';

/**
 * Targets, achievement sheets and today's activity of the stand-in server. The figures are made up
 * but steady: the same user and day always give the same sheet, so screens and tests can rely on
 * them. Amounts are Taka; members ending in "toOne" hold the figure before them as a fraction of 1.
 */

/** A steady number in [0, 1) for a text. */
export function spread(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return ((h >>> 0) % 10000) / 10000;
}

const round = (value: number, digits = 2) => Number(value.toFixed(digits));
const fraction = (part: number, whole: number) =>
  whole > 0 ? round(Math.min(part / whole, 1), 4) : 0;

/** The achievement sheet of a user, a team or an office on a day. */
export function targetMain(key: string, day: string, members = 1) {
  const r = spread(`${key}/${day}`);
  const shouldtotalvisit = 25 * members;
  const totalvisitedoutlet = Math.round(shouldtotalvisit * (0.5 + r / 2));
  const totalmemo = Math.round(totalvisitedoutlet * (0.6 + r / 3));
  const strikeNumber = round((totalmemo / shouldtotalvisit) * 100);
  const totalnumberofBrand = Math.round(totalmemo * (2 + r * 2));
  const bcp = round((totalmemo / Math.max(totalvisitedoutlet, 1)) * 100);
  const lpc = round(totalnumberofBrand / Math.max(totalmemo, 1));
  const todaytarget = 5000 * members;
  const todayacheive = round(todaytarget * (0.4 + r * 0.8));
  const acheievepercent = round((todayacheive / todaytarget) * 100);
  const totalacheive = round(30 + r * 60);
  return {
    message: 'success',
    totalvisitedoutlet,
    shouldtotalvisit,
    strikeNumber,
    strikeNumbertoOne: fraction(strikeNumber, 100),
    totalmemo,
    bcp,
    bcptoOne: fraction(bcp, 100),
    totalnumberofBrand,
    lpc,
    lpctoOne: fraction(lpc, 10),
    todaytarget,
    todayacheive,
    acheievepercent,
    acheievepercenttoOne: fraction(acheievepercent, 100),
    totalacheive,
    totalacheivetoOne: fraction(totalacheive, 100),
  };
}

/** "MM-yyyy" of a date. */
export const monthText = (day: Date) =>
  `${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear()}`;

/** The target figures of a user for the month of `now`. */
export function targetResponse(userId: string, targetId: string, now = new Date()) {
  const r = spread(userId);
  const actualTarget = 300000 + Math.round(r * 10) * 10000;
  const daily = Math.round(actualTarget / 26);
  const today = round(daily * (0.3 + r));
  const yesterday = round(daily * (0.7 + r / 2));
  const week = round(daily * 7 * (0.6 + r / 3));
  const achieved = round(actualTarget * (0.2 + r / 2));
  const percent = (part: number, whole: number) => round((part / whole) * 100);
  return {
    status: 'success',
    target: {
      _id: targetId,
      achiveTarget: achieved,
      user: userId,
      actualTarget,
      month: monthText(now),
    },
    todayTarget: daily,
    todayAchive: today,
    YestardayTarget: daily,
    YestardayAchive: yesterday,
    lastsevendayTarget: daily * 7,
    lastsevendayAchive: week,
    targetAchived: achieved,
    todaypercentage: percent(today, daily),
    todayconversiontoOne: fraction(today, daily),
    yesterdaypercentage: percent(yesterday, daily),
    yesterdayconversiontoOne: fraction(yesterday, daily),
    lastsevendaypercentage: percent(week, daily * 7),
    lastsevenconversiontoOne: fraction(week, daily * 7),
  };
}

/** Today's activity counters of a user and `members` sales representatives: routes, orders, Taka. */
export function userActivity(userId: string, day: string, members = 1) {
  const r = spread(`${userId}/${day}/activity`);
  const order = Math.round((3 + r * 10) * members);
  return {
    status: 'success',
    pjp: 8 + Math.round(r * 8),
    order,
    totalAmmount: round(order * 1850.5 * (0.8 + r)),
  };
}

/** A user's achievement in percent for the top-three rankings. */
export const rankPercent = (userId: string, day: string) =>
  round(40 + spread(`${userId}/${day}/rank`) * 60);

/** How many sales representatives a user's figures cover: the user alone, or the team under them. */
export function teamSize(t: Team, user: TeamMember): number {
  if (user.role === 'SR') return 1;
  return Math.max(usersUnder(t, user._id, 'SR').length, 1);
}
