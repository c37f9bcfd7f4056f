/*
 * Draws 1000 ids in a row from the shared counter; a Set of them would be smaller if one repeated.
 */
import { NotificationId } from '#/platform/notifications/notification-id';

describe('NotificationId', () => {
  it('never hands out the same id twice and stays a positive 32-bit number', () => {
    const ids = Array.from({ length: 1000 }, () => NotificationId.next());
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => Number.isInteger(id) && id > 0 && id <= 2_147_483_647)).toBe(true);
  });
});
