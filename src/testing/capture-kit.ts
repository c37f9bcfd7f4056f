import { CaptureServer } from '#/network/capture-server';

/**
 * A capture server that listens for the whole test file and forgets its requests and answer after
 * each test. Call it at the top of a test file.
 */
export function listeningCaptureServer(): CaptureServer {
  const capture = new CaptureServer();
  beforeAll(() => capture.listen());
  afterEach(() => capture.reset());
  afterAll(() => capture.close());
  return capture;
}
