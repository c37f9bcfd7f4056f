/*
 * Checks how an office move goes out and what comes back, using a server that keeps the requests
 * and gives prepared answers.
 */
import { HttpResponse } from 'msw';
import { bodyText } from '#/network/capture-server';
import { OfficeRepository } from '#/repository/office-repository';
import { listeningCaptureServer } from '#/testing/capture-kit';

const capture = listeningCaptureServer();

describe('OfficeRepository.updateLocation', () => {
  it('sends the position as texts and hands the answer back as received', async () => {
    const answer = { status: 'fail', message: 'Office not found' };
    // A 404 with a JSON body still counts as an answer, so the caller can read its "message".
    capture.respond = () => HttpResponse.json(answer, { status: 404 });
    await expect(
      new OfficeRepository().updateLocation('t', 'office 1', '23.8069', '90.3687'),
    ).resolves.toEqual(answer);
    const request = capture.only();
    expect(request.method).toBe('PATCH');
    // The space in "office 1" must arrive as %20, which shows that the id is encoded before it
    // goes into the path.
    expect(request.url).toMatch(/\/api\/v1\/office\/office-lat-lon-update\/office%201$/);
    expect(bodyText(request)).toBe('{"lat":"23.8069","lon":"90.3687"}');
  });

  it('sends nothing for an empty office id, which would name another path', async () => {
    expect(await new OfficeRepository().updateLocation('t', '', '1', '2')).toBeUndefined();
    expect(capture.requests).toHaveLength(0);
  });

  it('gives no answer after a failure', async () => {
    // An HTML body cannot be decoded, so the promise resolves to `undefined` and does not reject.
    capture.respond = () => new HttpResponse('<html>500</html>', { status: 500 });
    await expect(new OfficeRepository().updateLocation('t', 'o1', '1', '2')).resolves.toBe(
      undefined,
    );
  });
});
