/*
 * Drives the attendance screen from opening to upload with a fake camera, location, geocoder and
 * file store. A mock server answers the lateness check and takes the upload, keeping the form
 * parts in the order they were sent so that tests can compare them by position. By default the
 * phone stands exactly at the office of the seeded session, the user is not late and the upload
 * succeeds; a test changes one of these before it opens the screen or submits.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { CubitProvider } from '#/core/cubit/cubit-provider';
import { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import { FAKE_JPEG_BYTES, FakeCamera } from '#/platform/camera/fake-camera';
import { FakeAppFiles } from '#/platform/files/fake-app-files';
import { FakeGeocoder } from '#/platform/geocoding/fake-geocoder';
import { FakeDeviceLocation } from '#/platform/location/fake-device-location';
import { resetPlatform, setPlatform } from '#/platform/platform';
import { closeBoxes, initBoxStore, openBox } from '#/service/box/box-store';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { MarkAttendance } from '#/presentation/pages/attendance/mark-attendance';

interface Upload {
  parts: [string, string][];
  fileName: string;
}

const uploads: Upload[] = [];
let lateChecks = 0;
let late: unknown = { status: 'success', late: false };
/**
 * A function rather than a stored response, because the body of a response can be read just once
 * and a test may send more than one upload.
 */
let answer: () => Response = () => HttpResponse.json({ status: 'success' });
const server = setupServer(
  http.get('*/api/v1/attendance/chcekAttandanceLate', () => {
    lateChecks += 1;
    return HttpResponse.json(late as object);
  }),
  http.post('*/api/v1/attendance', async ({ request }) => {
    const form = await request.formData();
    const parts: [string, string][] = [];
    let fileName = '';
    // Text parts are kept as they are. The file becomes hex text, which makes its bytes comparable
    // with a plain equality check.
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') parts.push([name, value]);
      else {
        parts.push([name, Buffer.from(await value.arrayBuffer()).toString('hex')]);
        fileName = value.name;
      }
    }
    // Stored before the reply goes out, so a test that sees the upload here may still have to wait
    // for the screen to react to the answer.
    uploads.push({ parts, fileName });
    return answer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const OFFICE = { latitude: 23.8103, longitude: 90.3654 };
let run = 0;
let camera: FakeCamera;
let location: FakeDeviceLocation;

beforeEach(() => {
  run += 1;
  initBoxStore(`mark-attendance-${run}`);
  camera = new FakeCamera();
  // The same coordinates as the default session in openScreen, so the distance is 0 and the form
  // shows unless a test moves the phone or the office.
  location = new FakeDeviceLocation(OFFICE);
  setPlatform({ camera, location, geocoding: new FakeGeocoder(), files: new FakeAppFiles() });
  // Stubs stand in for the browser's object URLs, so a preview needs no real one.
  URL.createObjectURL = vi.fn((blob: Blob) => `blob:${blob.size}`);
  URL.revokeObjectURL = vi.fn();
  uploads.length = 0;
  lateChecks = 0;
  late = { status: 'success', late: false };
  answer = () => HttpResponse.json({ status: 'success' });
});
afterEach(() => {
  server.resetHandlers();
  closeBoxes();
  resetPlatform();
});

async function openScreen(session: Record<string, string>) {
  const box = await openBox('users');
  // The caller's values are spread last and win over the defaults: { officeLat: '' } replaces
  // '23.8103'. All of them are stored before the screen is rendered, because it reads its session
  // on opening.
  for (const [key, value] of Object.entries({
    token: 'token-1',
    officeLat: '23.8103',
    officeLon: '90.3654',
    ...session,
  })) {
    await box.put(key, value);
  }
  const view = renderPages(await testLocalization(), {
    '/': () => <p>home page</p>,
    mark_attendance: () => (
      <CubitProvider type={AttendanceCubit}>
        <MarkAttendance />
      </CubitProvider>
    ),
  });
  void view.navigator.pushNamed('mark_attendance');
  return view;
}

/** Takes a photo whose bytes are the text `content`, and waits for its compression. */
async function takePhoto(content: string, button = 'Take a photo') {
  // The fake camera hands out queued photos, so the photo has to be in the queue before the tap.
  camera.photos.push(new Blob([content]));
  await userEvent.click(await screen.findByRole('button', { name: button }));
  // The submit button needs a position, a compressed photo and no compression still running, so
  // finding it shows that all three are settled.
  await screen.findByRole('button', { name: 'Mark your attendance' });
}

/** The hex form of the JPEG the fake camera makes of a photo. */
const text = (content: string) =>
  Buffer.concat([Buffer.from(FAKE_JPEG_BYTES), Buffer.from(content)]).toString('hex');

describe('MarkAttendance', () => {
  // The second column is the expected number of lateness checks. The user's role decides whether
  // the check is made, yet the uploaded role part is "SR" in each case.
  it.each([
    ['SR', 1],
    ['SS', 1],
    ['TO', 0],
    ['RBH', 0],
  ])(
    'uploads a %s user’s attendance with the parts in order and role "SR"',
    async (role, checks) => {
      await openScreen({ role });
      await takePhoto('photo-1');
      await userEvent.click(screen.getByRole('button', { name: 'Mark your attendance' }));
      await waitFor(() => expect(uploads).toHaveLength(1));
      expect(uploads[0]!.parts).toEqual([
        ['address', 'House 12,Road 5,Dhaka,1212,Gulshan,Dhaka District'],
        ['lat', '23.8103'],
        ['lon', '90.3654'],
        ['role', 'SR'],
        ['isLate', 'false'],
        ['remarks', ''],
        ['photo', text('photo-1')],
      ]);
      expect(uploads[0]!.fileName).toBe('image.png');
      expect(lateChecks).toBe(checks);
      expect(await screen.findByText('Done!')).toBeInTheDocument();
    },
  );

  it('asks a late user for a reason before anything is sent, then sends it', async () => {
    late = { status: 'success', late: true };
    await openScreen({ role: 'SR' });
    // The question appears once the lateness answer has arrived. Submitting before that would
    // still treat the user as on time, and the reason would not be demanded.
    await screen.findByText('You are late, Please tell us why you late?');
    await takePhoto('photo-1');
    await userEvent.click(screen.getByRole('button', { name: 'Mark your attendance' }));
    expect(await screen.findByText('Please enter your reason')).toBeInTheDocument();
    expect(uploads).toHaveLength(0);

    await userEvent.type(screen.getByLabelText('Remark'), 'Bus broke down');
    await userEvent.click(screen.getByRole('button', { name: 'Mark your attendance' }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    // Parts 4 and 5 of the upload, after address, lat, lon and role; the photo follows at 6.
    expect(uploads[0]!.parts.slice(4, 6)).toEqual([
      ['isLate', 'true'],
      ['remarks', 'Bus broke down'],
    ]);
  });

  it('sends "isLate" "false" when the lateness check brings no truth value', async () => {
    late = { status: 'success' };
    await openScreen({ role: 'SR' });
    await takePhoto('photo-1');
    await userEvent.click(screen.getByRole('button', { name: 'Mark your attendance' }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploads[0]!.parts[4]).toEqual(['isLate', 'false']);
  });

  it('uploads the newest photo when an earlier compression ends after it', async () => {
    await openScreen({ role: 'TO' });
    await takePhoto('first');
    // From here on compressions wait until released. The first photo is already compressed, so the
    // next two bring the count to 2 and then 3.
    camera.holdCompression();
    camera.photos.push(new Blob(['second']), new Blob(['third']));
    await userEvent.click(screen.getByRole('button', { name: 'Retake Photo' }));
    await waitFor(() => expect(camera.compressions).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: 'Retake Photo' }));
    await waitFor(() => expect(camera.compressions).toHaveLength(3));
    // While the newest photo is compressed nothing can be sent.
    expect(screen.queryByRole('button', { name: 'Mark your attendance' })).not.toBeInTheDocument();
    // The release index counts the held compressions: 1 is the third photo, 0 the second.
    // Releasing 1 first makes the older photo finish last.
    await camera.release(1);
    await screen.findByRole('button', { name: 'Mark your attendance' });
    // The second photo's compression ends last; it must not replace the third.
    await camera.release(0);
    // Gives the outdated result time to arrive; without the pause the upload could go out before a
    // wrong replacement happened.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await userEvent.click(screen.getByRole('button', { name: 'Mark your attendance' }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploads[0]!.parts[6]).toEqual(['photo', text('third')]);
  });

  it('leaves the screen as it was when the camera is cancelled', async () => {
    await openScreen({ role: 'TO' });
    // An undefined entry in the queue plays the part of a cancelled camera.
    camera.photos.push(undefined);
    await userEvent.click(await screen.findByRole('button', { name: 'Take a photo' }));
    expect(screen.getByRole('button', { name: 'Take a photo' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mark your attendance' })).not.toBeInTheDocument();
  });

  it('shows the server’s refusal instead of "Done!" and lets the user send again', async () => {
    answer = () => HttpResponse.json({ status: 'fail', message: 'Attendance is already given' });
    await openScreen({ role: 'TO' });
    await takePhoto('photo-1');
    await userEvent.click(screen.getByRole('button', { name: 'Mark your attendance' }));
    expect(await screen.findByText('Attendance is already given')).toBeInTheDocument();
    expect(screen.queryByText('Done!')).not.toBeInTheDocument();
    // The button is back because the screen ends its submitting state on a refusal too, and the
    // photo is kept.
    expect(screen.getByRole('button', { name: 'Mark your attendance' })).toBeInTheDocument();
  });

  it('sends one upload for two taps in a row', async () => {
    await openScreen({ role: 'TO' });
    await takePhoto('photo-1');
    const submit = screen.getByRole('button', { name: 'Mark your attendance' });
    // Direct clicks with no await between them reach the handler before React renders the spinner,
    // so the disappearing button cannot stop the second tap. The tap guard has to.
    submit.click();
    submit.click();
    await screen.findByText('Done!');
    expect(uploads).toHaveLength(1);
  });

  it('sends the coordinates with an empty address where the geocoder finds no place', async () => {
    // Has to come before the screen opens, since the address is looked up on mount. The test
    // relies on setPlatform keeping the other fakes set up in beforeEach.
    setPlatform({ geocoding: new FakeGeocoder([]) });
    await openScreen({ role: 'TO' });
    await takePhoto('photo-1');
    await userEvent.click(screen.getByRole('button', { name: 'Mark your attendance' }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploads[0]!.parts[0]).toEqual(['address', '']);
  });

  it.each([
    ['an empty office latitude', { officeLat: '' }],
    ['an office longitude with trailing letters', { officeLon: '90.3abc' }],
  ])('shows the location-not-found view for %s, without a lateness check', async (_, office) => {
    await openScreen({ role: 'SR', ...office });
    // Leaves time for an unwanted lateness request to reach the server, so that the zero count
    // below means something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(
      screen.getByText('Your location not found please update your location'),
    ).toBeInTheDocument();
    expect(lateChecks).toBe(0);
  });

  it('shows the far view 100.19 m from the office', async () => {
    // 0.0009 degrees north of the office given below, just past the 100 m limit. The office is
    // overridden as well, because the default one lies elsewhere.
    location = new FakeDeviceLocation({ latitude: 23.7009, longitude: 90.4 });
    setPlatform({ location });
    await openScreen({ role: 'SR', officeLat: '23.7', officeLon: '90.4' });
    expect(await screen.findByText(/You are far from your location/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Take a photo' })).not.toBeInTheDocument();
  });
});
