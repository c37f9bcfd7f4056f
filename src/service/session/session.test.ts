/*
 * Follows a login answer into the session box and back out: Login.fromJson reads it, LoginDataSave
 * writes the keys, and LocalDataGet or loadSession gives them back. Closing the boxes before a
 * read plays the restart of the app. The tests keep three kinds of emptiness apart: an empty text,
 * a stored null, and undefined for a key the box does not hold.
 */
import { Login } from '#/data/model/login/login';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { LocalDataGet } from '#/service/session/local-data-get';
import { LoginDataSave } from '#/service/session/login-data-save';
import { loadSession } from '#/service/session/session';
import { SESSION_KEYS, USERS_BOX, type SessionValue } from '#/service/session/session-keys';
import { loginJson } from '#/testing/fixtures/login';
import { officeJson } from '#/testing/fixtures/office';
import { orgJson } from '#/testing/fixtures/org';

let run = 0;
beforeEach(() => {
  run += 1;
  initBoxStore(`session-test-${run}`);
});
afterEach(() => closeBoxes());

const usersBox = () => openBox<SessionValue>(USERS_BOX);

/**
 * Closing first makes the box open anew, so the result shows what was stored and not what the
 * earlier box object held in memory.
 */
async function storedOnDisk() {
  closeBoxes();
  const box = await usersBox();
  return Object.fromEntries(box.keys.map((k) => [k, box.get(k)]));
}

const OFFICE_KEYS = [
  'officeName',
  'officeLat',
  'officeLon',
  'officeStrat',
  'officeOff',
  'officeId',
];

describe('LoginDataSave', () => {
  it('writes the thirteen keys in order and has them on disk when it resolves', async () => {
    const box = await usersBox();
    await new LoginDataSave().storeLogin(box, Login.fromJson(loginJson));
    // Comparing arrays checks the order of the keys as well; the object comparison after it
    // ignores order.
    expect(box.keys).toEqual([...SESSION_KEYS]);
    expect(await storedOnDisk()).toEqual({
      token: loginJson.token,
      name: 'Sakib Hasan',
      email: 'sakib@example.com',
      image: 'user/sakib.jpg',
      userId: loginJson.user._id,
      orgId: orgJson._id,
      role: 'SR',
      officeName: officeJson.name,
      officeLat: officeJson.lat,
      officeLon: officeJson.lon,
      officeStrat: officeJson.startTime,
      officeOff: officeJson.offTime,
      officeId: officeJson._id,
    });
  });

  it('stores "" under the six office keys for a user without an office, and null for a missing image', async () => {
    const box = await usersBox();
    // Taking the two members out by destructuring leaves no such keys in the answer, instead of
    // keys set to undefined.
    const { office: _office, image: _image, ...user } = loginJson.user;
    await new LoginDataSave().storeLogin(box, Login.fromJson({ ...loginJson, user }));
    const stored = await storedOnDisk();
    expect(Object.keys(stored)).toEqual([...SESSION_KEYS]);
    for (const key of OFFICE_KEYS) expect(stored[key]).toBe('');
    expect(stored.image).toBeNull();
    expect(stored.role).toBe('SR');
  });

  it('signing in as another user replaces every key', async () => {
    const box = await usersBox();
    const save = new LoginDataSave();
    await save.storeLogin(box, Login.fromJson(loginJson));
    // The first login had an office and this one has none, so the empty officeId expected below
    // proves that the old id was overwritten and not left behind.
    const { office: _office, ...user } = { ...loginJson.user, _id: 'other', role: 'DP' };
    await save.storeLogin(box, Login.fromJson({ ...loginJson, token: 't2', user }));
    const stored = await storedOnDisk();
    expect([stored.token, stored.userId, stored.role, stored.officeId]).toEqual([
      't2',
      'other',
      'DP',
      '',
    ]);
  });

  it.each([
    ['without a user', { status: 'success', token: 't' }],
    ['without an organisation', { ...loginJson, user: { ...loginJson.user, org: undefined } }],
  ])('stores nothing for an answer %s', async (_, answer) => {
    const box = await usersBox();
    // Both answers carry a token, so a length of 0 shows that not even the token is kept when the
    // rest is incomplete.
    expect(await new LoginDataSave().storeLogin(box, Login.fromJson(answer))).toBe(false);
    expect(box.length).toBe(0);
  });

  it('writes nothing without a box', async () => {
    // A null box is no error: the call resolves, and the real box is then opened to see that it
    // stayed empty.
    await expect(
      new LoginDataSave().storeTokenUserdata(null, { token: 't' }),
    ).resolves.toBeUndefined();
    expect((await usersBox()).length).toBe(0);
  });
});

describe('LocalDataGet', () => {
  it('gives the open session box; absent keys read as undefined', async () => {
    const box = await new LocalDataGet().getData();
    // This compares identity: both calls must give the same box object, not two with equal
    // content.
    expect(box).toBe(await usersBox());
    expect(box.get('token')).toBeUndefined();
    expect(box.get('userId')).toBeUndefined();
  });

  it('reads a stored session back after the app restarts', async () => {
    await new LoginDataSave().storeTokenUserdata(await usersBox(), { token: '', userId: 'u1' });
    closeBoxes();
    const box = await new LocalDataGet().getData();
    expect(box.get('token')).toBe('');
    expect(box.get('userId')).toBe('u1');
    // The role was not passed to the write, yet it reads as null and not undefined, because keys
    // left out are stored as null.
    expect(box.get('role')).toBeNull();
  });

  it('reads the session as one keyed value, stored keys as written and others undefined', async () => {
    await new LoginDataSave().storeTokenUserdata(await usersBox(), {
      token: 't',
      role: 'SR',
      officeStrat: '09:00',
    });
    closeBoxes();
    const session = await loadSession();
    // Only three values were given; userId is among the keys left out and reads as null.
    expect(Object.keys(session)).toEqual([...SESSION_KEYS]);
    expect([session.token, session.role, session.officeStrat, session.userId]).toEqual([
      't',
      'SR',
      '09:00',
      null,
    ]);
    // Once the box is emptied the token is undefined, which tells a missing session from a login
    // that lacked a value.
    await (await usersBox()).clear();
    expect((await loadSession()).token).toBeUndefined();
  });
});
