/**
 * Every handler of the stand-in server, one list per domain (`handlers/<domain>.ts`). A new domain
 * adds its import and one spread line here.
 */
import type { RequestHandler } from 'msw';
import { controlHandlers } from './control';
import { geocodeHandlers } from './handlers/geocode';
import { loginHandlers } from './handlers/login';
import { orderHandlers } from './handlers/order';
import { officeHandlers } from './handlers/office';
import { dayCloseHandlers } from './handlers/day-close';
import { damageHandlers } from './handlers/damage';
import { pjpHandlers } from './handlers/pjp';
import { shopHandlers } from './handlers/shop';
import { attendanceHandlers } from './handlers/attendance';
import { productHandlers } from './handlers/product';
import { offerHandlers } from './handlers/offer';
import { targetHandlers } from './handlers/target';
import { routeHandlers } from './handlers/route';
import { notificationHandlers } from './handlers/notification';
import { usersHandlers } from './handlers/users';

export const domainHandlers: RequestHandler[] = [
  ...loginHandlers,
  ...orderHandlers,
  ...geocodeHandlers,
  ...officeHandlers,
  ...dayCloseHandlers,
  ...damageHandlers,
  ...pjpHandlers,
  ...shopHandlers,
  ...attendanceHandlers,
  ...productHandlers,
  ...offerHandlers,
  ...targetHandlers,
  ...routeHandlers,
  ...notificationHandlers,
  ...usersHandlers,
];

/** The handler set; with `control`, also the test control endpoint and its faults. */
export function mockHandlers(options: { control?: boolean } = {}): RequestHandler[] {
  return options.control ? [...controlHandlers(domainHandlers), ...domainHandlers] : domainHandlers;
}
