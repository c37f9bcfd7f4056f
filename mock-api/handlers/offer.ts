import { http, HttpResponse } from 'msw';
import { apiPath } from '../api-path';
import { signedIn } from '../auth';
import { catalogue } from '../seed/products';

/** The running offers with their retailer and consumer rules. */
export const offerHandlers = [
  http.get(
    apiPath('offer'),
    signedIn(() =>
      HttpResponse.json({
        status: 'success',
        offer: catalogue().offers.filter((offer) => offer.active),
      }),
    ),
  ),
];
