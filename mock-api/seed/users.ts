/**
 * The organisation, its offices and the demo users of the stand-in server, in the server's answer
 * shapes. There is one demo user per role; each can sign in with its id (sent as "email") and the
 * password that the setting MOCK_PASSWORD_<ROLE> holds (MOCK_PASSWORD_SR, ...), else the demo
 * default below.
 */
import { defineSeed } from '../store';

export const ROLES = ['SR', 'SS', 'TO', 'RBH', 'DP'] as const;
export type Role = (typeof ROLES)[number];

export interface OrgJson {
  _id: string;
  name: string;
  email: string;
  image: string;
}

export interface WorkingDayJson {
  _id: string;
  monthName: string;
  days: number;
}

export interface OfficeJson {
  _id: string;
  name: string;
  address: string;
  org: string;
  /** Latitude as decimal text. */
  lat: string;
  /** Longitude as decimal text. */
  lon: string;
  /** "HH:mm" */
  startTime: string;
  /** "HH:mm" */
  offTime: string;
  workingDay: WorkingDayJson[];
}

/** A user as the server keeps it; the login answer sends the keys of the user record only. */
export interface SeedUserJson {
  _id: string;
  name: string;
  email: string;
  role: Role;
  image: string;
  org: OrgJson;
  office?: OfficeJson;
  route: unknown[];
  phoneNumber: string;
  employeeId: string;
  /** The `_id` of the user one step up the management chain (RBH over TO over SS over SR). */
  manager?: string;
}

export const ORG: OrgJson = {
  _id: '64f1a2b3c4d5e6f708195d01',
  name: 'Fresh Valley Foods Ltd.',
  email: 'info@freshvalley.example.com',
  image: 'org/fresh-valley.svg',
};

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The working days of this month and the next at an office. */
function workingDays(officeNo: number, now: Date): WorkingDayJson[] {
  return [0, 1].map((ahead) => ({
    _id: `64f1a2b3c4d5e6f70819a${officeNo}${ahead}0`,
    monthName: MONTHS[(now.getMonth() + ahead) % 12]!,
    days: 26 - ahead,
  }));
}

function office(
  no: number,
  name: string,
  address: string,
  lat: string,
  lon: string,
  now: Date,
): OfficeJson {
  return {
    _id: `64f1a2b3c4d5e6f708196a0${no}`,
    name,
    address,
    org: ORG._id,
    lat,
    lon,
    startTime: '09:30',
    offTime: '18:00',
    workingDay: workingDays(no, now),
  };
}

/** The regional office, the area office and the distribution point. */
export function seedOffices(now = new Date()): OfficeJson[] {
  return [
    office(1, 'Gulshan Regional Office', 'Road 11, Gulshan-1, Dhaka', '23.7808', '90.4161', now),
    office(2, 'Mirpur Area Office', 'Road 2, Section 6, Mirpur, Dhaka', '23.8103', '90.3654', now),
    office(3, 'Mirpur Distribution Point', 'Section 10, Mirpur, Dhaka', '23.8069', '90.3687', now),
  ];
}

/** The demo users, one per role, top of the chain first. */
export function seedDemoUsers(offices: readonly OfficeJson[]): SeedUserJson[] {
  const [regional, area, dp] = offices;
  const user = (
    no: number,
    role: Role,
    name: string,
    where: OfficeJson | undefined,
    manager?: number,
  ): SeedUserJson => ({
    _id: `64f1a2b3c4d5e6f70819d00${no}`,
    name,
    email: `${role.toLowerCase()}@demo.quorvel.test`,
    role,
    image: `user/${role.toLowerCase()}.svg`,
    org: ORG,
    ...(where ? { office: where } : {}),
    route: [],
    phoneNumber: `0171100000${no}`,
    employeeId: `FV-${1000 + no}`,
    ...(manager ? { manager: `64f1a2b3c4d5e6f70819d00${manager}` } : {}),
  });
  return [
    user(1, 'RBH', 'Rafiqul Islam', regional),
    user(2, 'TO', 'Tanvir Ahmed', area, 1),
    user(3, 'SS', 'Shirin Akter', area, 2),
    user(4, 'SR', 'Sakib Hasan', area, 3),
    user(5, 'DP', 'Mirpur Distribution Point', dp),
  ];
}

export const offices = defineSeed('offices', () => seedOffices());
export const users = defineSeed('users', () => seedDemoUsers(offices()));

/** The demo user of a role. */
export function demoUser(role: Role): SeedUserJson {
  const found = users().find((u) => u.role === role && u.email.endsWith('@demo.quorvel.test'));
  if (!found) throw new Error(`mock store: no demo user of role ${role}`);
  return found;
}

/** Demo passwords used when MOCK_PASSWORD_<ROLE> is not set. */
const DEFAULT_PASSWORDS: Record<Role, string> = {
  SR: 'demo-sr-2468',
  SS: 'demo-ss-2468',
  TO: 'demo-to-2468',
  RBH: 'demo-rbh-2468',
  DP: 'demo-dp-2468',
};

/** The sign-in password of each role's demo user, from the settings. */
export function demoPasswords(
  env: Record<string, string | undefined> = process.env,
): Record<Role, string> {
  const chosen = (role: Role) => {
    const set = env[`MOCK_PASSWORD_${role}`];
    return set !== undefined && set !== '' ? set : DEFAULT_PASSWORDS[role];
  };
  return Object.fromEntries(ROLES.map((role) => [role, chosen(role)])) as Record<Role, string>;
}
