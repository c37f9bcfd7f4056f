import { WebGeocoder } from '#/platform/geocoding/web-geocoder';

/**
 * Reverse geocoding on the phone. The app carries no native geocoder, so the phone asks the same
 * HTTP service as the browser does; the class exists so that the phone's road can change alone.
 */
export class CapacitorGeocoder extends WebGeocoder {}
