import { WebScreenCapture } from '#/platform/capture/web-screen-capture';

/** The app's screens are web content on the phone too, so they are drawn the same way. */
export class CapacitorScreenCapture extends WebScreenCapture {}
