/*
 * Checks how `TargetRepository` treats answers, refusals and missing answers, and what it puts in
 * its requests. Handlers on the mock server give the replies; where the request matters, the
 * handler also stores its URL, page or body in a local variable that the test reads after the
 * call. Reads reject with a `RecordError` when no record can be made, whereas `updateDeviceToken`
 * hands on whatever was decoded.
 */
import { http, HttpResponse } from 'msw';
import { RecordError } from '#/data/model/json-kinds';
import { TargetRepository } from '#/repository/target-repository';
import { notificationResponseJson } from '#/testing/fixtures/notification';
import { targetMainJson, targetResponseJson } from '#/testing/fixtures/target';
import { api, listeningMockServer } from '#/testing/mock-server-kit';

const server = listeningMockServer();

const answer = (path: string, body: Parameters<typeof http.get>[1]) =>
  server.use(http.get(api(path), body));

describe('TargetRepository reads answers into records', () => {
  it('reads a target answer', async () => {
    answer('target/usertarget', () => HttpResponse.json(targetResponseJson));
    const target = await new TargetRepository().getTarget('t');
    expect(target.todayAchive).toBe(3250.75);
    expect(target.target?.actualTarget).toBe(300000);
  });

  it('reads a refusal object as a record whose other members are absent', async () => {
    // The 401 status alone does not reject the call: the body is an object the record accepts, so
    // callers must look at `status` to notice a refusal.
    answer('target/usertarget', () => HttpResponse.json({ status: 'fail' }, { status: 401 }));
    const target = await new TargetRepository().getTarget('t');
    expect(target.status).toBe('fail');
    expect(target.target).toBeUndefined();
    expect(target.todayTarget).toBeUndefined();
  });

  it.each([
    ['a JSON list', () => HttpResponse.json([targetMainJson])],
    ['a JSON text', () => HttpResponse.json('success')],
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['a text where a number belongs', () => HttpResponse.json({ ...targetMainJson, bcp: '83' })],
    ['no answer at all', () => HttpResponse.error()],
  ])('rejects %s', async (_, body) => {
    // One handler serves every row, and the rows differ only in the reply. The row with `bcp` as
    // the text "83" changes a single member of a good sheet, which shows that one wrong kind
    // spoils the whole record.
    answer('target/calculatestrike/u1', body);
    await expect(
      new TargetRepository().getUserTagerdetails('t', 'u1', '2024-05-13'),
    ).rejects.toThrow(RecordError);
  });

  it('sends an empty day as a query ending in "=", but never an empty id', async () => {
    let url = '';
    answer('target/calculatestrike/:id', ({ request }) => {
      url = request.url;
      return HttpResponse.json(targetMainJson);
    });
    await new TargetRepository().getUserTagerdetails('t', 'u1', '');
    expect(url).toBe(api('target/calculatestrike/u1?dateId='));
    // Cleared so that the URL of the first call cannot be taken for one from the second; if it is
    // still empty at the end, the handler was not reached.
    url = '';
    await expect(new TargetRepository().getUserTagerdetails('t', '', '')).rejects.toThrow();
    expect(url).toBe('');
  });

  it('fails without sending when the token is absent', async () => {
    // The rejection alone would not show that nothing went out, since a bad answer rejects as
    // well. The flag tells the two apart.
    let sent = false;
    answer('target/usertarget', () => {
      sent = true;
      return HttpResponse.json(targetResponseJson);
    });
    await expect(new TargetRepository().getTarget(null)).rejects.toThrow(RecordError);
    expect(sent).toBe(false);
  });

  it('asks for a notification page by number and requires its list', async () => {
    const pages: (string | null)[] = [];
    answer('notification', ({ request }) => {
      const page = new URL(request.url).searchParams.get('pageNo');
      pages.push(page);
      // Page 2 answers without its "notification" list. Here a missing list rejects, unlike the
      // absent members of a refused target answer, which read as `undefined`.
      return HttpResponse.json(page === '2' ? { status: 'success' } : notificationResponseJson);
    });
    const repository = new TargetRepository();
    expect((await repository.getNotification('t', 1)).notification).toHaveLength(1);
    await expect(repository.getNotification('t', 2)).rejects.toThrow(RecordError);
    // Both requests went out, so the second rejection comes from the answer and not from the page
    // number.
    expect(pages).toEqual(['1', '2']);
  });
});

describe('TargetRepository.updateDeviceToken', () => {
  it.each([
    ['a success', { status: 'success' }],
    ['a refusal', { status: 'fail', message: 'no such user' }],
  ])('sends only "mobiletoken" and hands on %s as decoded', async (_, reply) => {
    let body = '';
    server.use(
      http.patch(api('users/u1'), async ({ request }) => {
        body = await request.text();
        return HttpResponse.json(reply);
      }),
    );
    // Success and refusal both resolve, so a caller that needs to know whether the token was taken
    // must read the reply.
    expect(await new TargetRepository().updateDeviceToken('t', 'u1', 'fcm-1')).toEqual(reply);
    // The exact text shows that the user id travels only in the path and that no other member
    // joins the body.
    expect(body).toBe('{"mobiletoken":"fcm-1"}');
  });

  it('gives nothing when no answer came', async () => {
    server.use(http.patch(api('users/u1'), () => HttpResponse.error()));
    expect(await new TargetRepository().updateDeviceToken('t', 'u1', 'fcm-1')).toBeUndefined();
  });
});
