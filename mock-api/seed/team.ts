/**
 * The sales organisation of the stand-in server: one region with two areas, their territories and
 * distribution points, and the team under the RBH user (two TOs, each over two SSs, each over three
 * SRs), with the SRs' routes and shops. Everything is in the server's answer shapes.
 *
 * The demo users of the sign-in take the first place of their role: the demo RBH heads the team,
 * the demo TO leads the first area, the demo SS works under it, the demo SR under the demo SS, and
 * the demo DP serves the first territory.
 */

import { defineSeed } from '../store';
import { ORG as ORG_JSON, users, type OfficeJson } from './users';

export interface Named {
  _id: string;
  name: string;
}

/** A team member as the team lists send it. */
export interface TeamUserJson {
  _id: string;
  name: string;
  email: string;
  role: string;
  image: string;
  phoneNumber: string;
}

/** A team member and where it stands: its manager, area and territory. */
export interface TeamMember extends TeamUserJson {
  /** The id of the user directly above (none for the RBH user). */
  manager?: string;
  area?: string;
  territory?: string;
  /** The distribution point's office. */
  office?: string;
}

export interface GeoJson {
  _id: string;
  area: string;
  region: string;
  teritori: string;
  name: string;
}

/** A route as stored: its shops by id, its geography by id, the SR who walks it. */
export interface RouteSeed {
  _id: string;
  name: string;
  routeCode: string;
  geo: string;
  shops: string[];
  availableDay: string[];
  sr: string;
  territory: string;
}

/** A shop as stored: its route by id. */
export interface ShopSeed {
  _id: string;
  name: string;
  shopCode: string;
  route: string;
  org: string;
  ownerName: string;
  phoneNumber: string;
  image: string;
  lat: string;
  lon: string;
  storeType: string;
  address: string;
  category: string;
  marketopportunity: string;
  active: boolean;
  edit: boolean;
  buyer: boolean;
  verify: boolean;
}

export interface Team {
  region: Named;
  areas: Named[];
  territories: (Named & { area: string })[];
  geos: GeoJson[];
  offices: OfficeJson[];
  users: TeamMember[];
  routes: RouteSeed[];
  shops: ShopSeed[];
}

/** A demo user of the sign-in, placed first in its role. */
export interface DemoMember {
  _id: string;
  name: string;
  email?: string;
  image?: string;
  phoneNumber?: string;
  /** The office of a demo distribution point: the same object, so its updates show here too. */
  office?: OfficeJson;
}

export type Role = 'RBH' | 'TO' | 'SS' | 'SR' | 'DP';

/** A 24-digit hexadecimal id in the server's form, in the team's own id space. */
export const teamId = (kind: number, n: number): string =>
  `665f${(0x2200 + kind).toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;

const ORG = ORG_JSON._id;
const DAYS = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'];
const FIRST_NAMES = ['Sakib', 'Nusrat', 'Tanvir', 'Farhana', 'Rafiq', 'Mitu', 'Jamal', 'Shirin'];
const LAST_NAMES = ['Hasan', 'Jahan', 'Alam', 'Akter', 'Ahmed', 'Begum', 'Uddin', 'Khatun'];
const SHOP_NAMES = ['Store', 'Traders', 'Enterprise', 'Bhandar', 'Mart', 'General Store'];
const OWNERS = ['Abdur Rahim', 'Abdul Karim', 'Selina Parvin', 'Monir Hossain', 'Rina Das'];

const AREAS = [
  { name: 'Dhaka North', territories: ['Mirpur', 'Uttara'], lat: 23.8069, lon: 90.3687 },
  { name: 'Dhaka South', territories: ['Dhanmondi', 'Motijheel'], lat: 23.7461, lon: 90.3742 },
];

const coordinate = (value: number) => value.toFixed(4);

function member(
  role: Role,
  n: number,
  demo: DemoMember | undefined,
  place: Omit<TeamMember, keyof TeamUserJson>,
): TeamMember {
  const name = demo?.name ?? `${FIRST_NAMES[n % 8]} ${LAST_NAMES[(n * 3 + 1) % 8]}`;
  const slug = name.toLowerCase().replace(/[^a-z]+/g, '.');
  return {
    _id: demo?._id ?? teamId(role === 'DP' ? 5 : ['RBH', 'TO', 'SS', 'SR'].indexOf(role) + 1, n),
    name,
    email: demo?.email ?? `${slug}.${role.toLowerCase()}${n}@example.com`,
    role,
    image: demo?.image ?? `user/${role.toLowerCase()}.svg`,
    phoneNumber: demo?.phoneNumber ?? `0171${String(2000000 + n * 97 + role.length).slice(-7)}`,
    ...place,
  };
}

/** The whole organisation, built fresh on each call (the store resets to it). */
export function seedTeam(demo: Partial<Record<Role, DemoMember>> = {}): Team {
  const region = { _id: teamId(0x10, 1), name: 'Dhaka' };
  const areas: Named[] = [];
  const territories: Team['territories'] = [];
  const geos: GeoJson[] = [];
  const offices: OfficeJson[] = [];
  const users: TeamMember[] = [];
  const routes: RouteSeed[] = [];
  const shops: ShopSeed[] = [];
  const count: Record<Role, number> = { RBH: 0, TO: 0, SS: 0, SR: 0, DP: 0 };
  const add = (role: Role, place: Omit<TeamMember, keyof TeamUserJson>) => {
    count[role] += 1;
    const user = member(role, count[role], count[role] === 1 ? demo[role] : undefined, place);
    users.push(user);
    return user;
  };

  const rbh = add('RBH', {});
  AREAS.forEach((areaSeed, a) => {
    const area = { _id: teamId(0x11, a + 1), name: areaSeed.name };
    areas.push(area);
    const to = add('TO', { manager: rbh._id, area: area._id });
    areaSeed.territories.forEach((territoryName, t) => {
      const territory = { _id: teamId(0x12, a * 10 + t + 1), name: territoryName, area: area._id };
      territories.push(territory);
      const lat = areaSeed.lat + t * 0.03;
      const lon = areaSeed.lon + t * 0.02;
      const office: OfficeJson = (count.DP === 0 ? demo.DP?.office : undefined) ?? {
        _id: teamId(0x13, territories.length),
        name: `${territoryName} Distribution Point`,
        address: `Main Road, ${territoryName}, Dhaka`,
        org: ORG,
        lat: coordinate(lat),
        lon: coordinate(lon),
        startTime: '09:00',
        offTime: '18:00',
        workingDay: [{ _id: teamId(0x14, territories.length), monthName: 'May', days: 26 }],
      };
      add('DP', { area: area._id, territory: territory._id, office: office._id });
      offices.push(office);

      const ss = add('SS', { manager: to._id, area: area._id, territory: territory._id });
      for (let s = 0; s < 3; s += 1) {
        const sr = add('SR', { manager: ss._id, area: area._id, territory: territory._id });
        for (let r = 0; r < 2; r += 1) {
          const routeNo = routes.length + 1;
          const geo: GeoJson = {
            _id: teamId(0x15, routeNo),
            area: area.name,
            region: region.name,
            teritori: territoryName,
            name: `${territoryName}-${s * 2 + r + 1}`,
          };
          geos.push(geo);
          const route: RouteSeed = {
            _id: teamId(0x16, routeNo),
            name: `${geo.name} Route ${r === 0 ? 'A' : 'B'}`,
            routeCode: `R-${1000 + routeNo}`,
            geo: geo._id,
            shops: [],
            availableDay: [DAYS[(routeNo * 2) % 6]!, DAYS[(routeNo * 2 + 3) % 6]!],
            sr: sr._id,
            territory: territory._id,
          };
          for (let k = 0; k < 4; k += 1) {
            const shopNo = shops.length + 1;
            const owner = OWNERS[shopNo % OWNERS.length]!;
            const shop: ShopSeed = {
              _id: teamId(0x17, shopNo),
              name: `${owner.split(' ')[1]} ${SHOP_NAMES[shopNo % SHOP_NAMES.length]}`,
              shopCode: `S-${2000 + shopNo}`,
              route: route._id,
              org: ORG,
              ownerName: owner,
              phoneNumber: `0181${String(1000000 + shopNo * 37).slice(-7)}`,
              image: 'shop/shop.svg',
              lat: coordinate(lat + k * 0.002 + r * 0.004),
              lon: coordinate(lon + k * 0.002 - s * 0.003),
              storeType: k % 2 === 0 ? 'Grocery' : 'Pharmacy',
              address: `Road ${k + 1}, ${geo.name}, Dhaka`,
              category: ['A', 'B', 'C'][k % 3]!,
              marketopportunity: k % 2 === 0 ? 'High' : 'Medium',
              active: true,
              edit: false,
              buyer: k !== 3,
              // Every route keeps shops of both kinds, so shop verification has work to show.
              verify: k < 2,
            };
            shops.push(shop);
            route.shops.push(shop._id);
          }
          routes.push(route);
        }
      }
    });
  });
  return { region, areas, territories, geos, offices, users, routes, shops };
}

/** The users directly under `managerId`. */
export const directReports = (team: Team, managerId: string): TeamMember[] =>
  team.users.filter((u) => u.manager === managerId);

/** Every user of `role` somewhere under `managerId`. */
export function usersUnder(team: Team, managerId: string, role: Role): TeamMember[] {
  const found: TeamMember[] = [];
  const walk = (id: string) => {
    for (const u of directReports(team, id)) {
      if (u.role === role) found.push(u);
      walk(u._id);
    }
  };
  walk(managerId);
  return found;
}

/** A team member in the shape the team lists send (no standing). */
export const asTeamUser = ({
  _id,
  name,
  email,
  role,
  image,
  phoneNumber,
}: TeamMember): TeamUserJson => ({
  _id,
  name,
  email,
  role,
  image,
  phoneNumber,
});

/** The team of the store, around the demo users of the sign-in. */
export const team = defineSeed('team', () => {
  const demo: Partial<Record<Role, DemoMember>> = {};
  for (const user of users()) demo[user.role] ??= user;
  return seedTeam(demo);
});
