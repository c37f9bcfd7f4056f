const MAX_ID = 2_147_483_647;

/**
 * Hands out notification ids from one counter, so two notifications never share an id (a shared
 * id would make the second replace the first). The counter starts from the clock, so ids of a new
 * run do not replace notifications still shown from an earlier one.
 */
export class NotificationId {
  private static last = Math.floor(Date.now() / 1000) % MAX_ID;

  static next(): number {
    NotificationId.last = NotificationId.last >= MAX_ID ? 1 : NotificationId.last + 1;
    return NotificationId.last;
  }
}
