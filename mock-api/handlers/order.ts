/**
 * Every endpoint of the order domain. The team and geography reads come before the order reads,
 * whose last handler takes any other single path segment after "order/" as an order id.
 */
import { orderReadHandlers } from './order-reads';
import { orderTeamHandlers } from './order-team';
import { orderWriteHandlers } from './order-writes';

export const orderHandlers = [...orderWriteHandlers, ...orderTeamHandlers, ...orderReadHandlers];
