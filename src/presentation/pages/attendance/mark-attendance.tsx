/*
 * Marks today's attendance from a position, an address, a photo and, for a late user, a reason. On
 * opening, the screen reads the position once and names its address; together with the office
 * coordinates of the session this gives a distance, which selects the body to show. Roles that are
 * asked about lateness also trigger one check through the cubit. Submitting hands everything to
 * the same cubit, and its answer returns through the listener, which either shows the refusal and
 * leaves the form usable or confirms and moves on to a new main shell.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { useCubitListener, useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { plainDecimal } from '#/core/format/number-format';
import { log } from '#/core/log/log';
import { useNavigator } from '#/core/navigation/navigator-host';
import { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import { CheckAttanceLate, GiveAttance } from '#/bloc/attendance/attendance-state';
import { GpsReader, NoPlaceError } from '#/service/gps/gps-reader';
import { useSession } from '#/presentation/screen-kit/use-session';
import { enterMainShell } from '#/presentation/screens/enter-main-shell';
import { CentredSpinner } from '#/presentation/widgets/centred-spinner';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { showResultDialog } from '#/presentation/widgets/dialogs/result-dialog';
import { AttendancePlaceholder } from '#/presentation/widgets/attendance/attendance-placeholder';
import { TapGuard } from '#/presentation/widgets/order-form/rules/step-controls';
import { FormScope, useFormKey } from '#/presentation/widgets/text-fields/form-key';
import { MaterialTextField } from '#/presentation/widgets/text-fields/material-text-field';
import { useTextController } from '#/presentation/widgets/text-fields/text-controller';
import {
  asksLateness,
  attendanceView,
  officeCoordinate,
} from '#/presentation/pages/attendance/attendance-rules';
import { refusalOf } from '#/presentation/widgets/refusal';
import { useAttendancePhoto } from '#/presentation/pages/attendance/use-attendance-photo';

/** Where the phone stands: its position and the address of that place. */
interface Whereabouts {
  readonly lat: number;
  readonly lon: number;
  /**
   * Empty when the geocoder knows no place for the position.
   */
  readonly address: string;
}

/**
 * The address of a position; a place the geocoder cannot name gives the empty address, so the
 * attendance can still go with its position. Any other failure rejects.
 */
async function addressOf(lat: number, lon: number): Promise<string> {
  try {
    // The await is needed: returning the bare promise would let its rejection pass by this catch,
    // and a position without a place would lose the attendance its coordinates.
    return await GpsReader.addressText(lat, lon);
  } catch (error) {
    if (error instanceof NoPlaceError) return '';
    throw error;
  }
}

const wideButton = {
  width: '100%',
  height: 45,
  borderRadius: '8px',
  fontSize: 16,
  fontWeight: 700,
} as const;

/**
 * "mark_attendance": today's attendance with the phone's position and address, a camera photo
 * and, for a late arrival, the reason. The form shows only within 100 m of the user's office.
 */
export function MarkAttendance() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = useCubit(AttendanceCubit);
  const session = useSession();
  const formKey = useFormKey();
  const remarks = useTextController();
  const photo = useAttendancePhoto();
  const [where, setWhere] = useState<Whereabouts>();
  const [isSubmitting, setSubmitting] = useState(false);
  // Held in a ref so that the same guard lives through all renders. Two quick taps can both run
  // before the submitting state is rendered, and the state alone would let both through.
  const guard = useRef(new TapGuard());

  const officeLat = officeCoordinate(session?.officeLat);
  const officeLon = officeCoordinate(session?.officeLon);
  const hasOffice = officeLat !== undefined && officeLon !== undefined;
  const role = session?.role;
  const token = session?.token;
  // The role test is true for an undefined role, so an unread session would pass it. Requiring the
  // office coordinates holds the check back until the session is there, and skips it for a user
  // whose office cannot be read.
  const lateness = hasOffice && asksLateness(role);
  const lateAnswer = useLatestState(cubit, CheckAttanceLate);
  // An answer without a lateness value counts as on time.
  const isLate = lateAnswer?.late ?? false;

  useEffect(() => {
    // Cleared on unmount, so a position or address that arrives after the screen has closed no
    // longer sets state.
    let open = true;
    GpsReader.currentPosition()
      .then(async ({ latitude, longitude }) => {
        // Position and address are stored together, once the address is known. The measuring view
        // therefore covers the address lookup as well, and a submit cannot find a position whose
        // address is still pending.
        const address = await addressOf(latitude, longitude);
        if (open) setWhere({ lat: latitude, lon: longitude, address });
      })
      .catch((error: unknown) => log.info('no position for the attendance', error));
    return () => {
      open = false;
    };
  }, []);

  // One lateness check per opening, once the session has given the office and the role.
  const asked = useRef(false);
  useEffect(() => {
    // The ref is set before the request, so a later change of the token or another run of the
    // effect does not ask a second time.
    if (!lateness || asked.current) return;
    asked.current = true;
    cubit.checkLateAttendance(token);
  }, [cubit, lateness, token]);

  useCubitListener(cubit, (state) => {
    // The cubit also emits other states, such as the lateness answer, and those must not end a
    // running submission.
    if (!(state instanceof GiveAttance)) return;
    // Done before the answer is judged, so the photo and submit buttons return after a refusal. An
    // undefined refusal means the attendance was accepted.
    setSubmitting(false);
    const refusal = refusalOf(state.answer, t('Your attendance was not saved.'));
    if (refusal !== undefined) {
      void navigator.showSnackBar(refusal);
      return;
    }
    void showResultDialog(
      navigator,
      {
        title: 'Done!',
        message: 'You have successfully mark \n your attendance.',
        button: 'Start your work',
      },
      // A new shell in place of the whole stack: the form cannot be sent a second time.
      () => enterMainShell(navigator),
    );
  });

  // Undefined until the position is known, which gives the measuring view. With an office at 23.7,
  // 90.4 and the phone at 23.7009, 90.4 the distance is about 100.19 m, so the far view shows.
  const distance =
    where && hasOffice
      ? GpsReader.distanceMetres(officeLat, officeLon, where.lat, where.lon)
      : undefined;
  const view = attendanceView(officeLat, officeLon, distance);

  const submit = () => {
    // A running compression blocks sending because the compressed photo may still be the previous
    // one while a retake is being processed.
    if (!where || !photo.compressed || photo.compressing || isSubmitting) return;
    // The reason field is mounted just for a late user, so there is nothing to validate for
    // others.
    if (isLate && !formKey.validate()) return;
    setSubmitting(true);
    if (!guard.current.accept(Date.now())) return;
    // The photo and position are those of this render. Remarks go out as an empty text unless the
    // user is late, whatever the text controller holds.
    cubit.markAttendance(
      token,
      where.address,
      plainDecimal(where.lat),
      plainDecimal(where.lon),
      photo.compressed,
      isLate,
      isLate ? remarks.text : '',
    );
  };

  let body;
  if (view === 'noOffice') {
    body = (
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Box sx={{ fontSize: 16, mb: 3 }}>
          {t('Your location not found please update your location')}
        </Box>
        <ButtonBase
          onClick={() => navigator.pop()}
          sx={{
            width: 200,
            height: 40,
            borderRadius: '8px',
            bgcolor: 'primary.main',
            color: 'white',
          }}
        >
          {t('Go Back Home')}
        </ButtonBase>
      </Box>
    );
  } else if (view === 'measuring') {
    body = <CentredSpinner label={t('Finding your position…')} />;
  } else if (view === 'far') {
    // The position is read once per opening, so walking closer does not change this view; the user
    // has to leave and open the screen again.
    body = (
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
        <img src="assets/images/img_location.png" alt="" width={187} height={187} />
        <Box sx={{ fontSize: 16, textAlign: 'center' }}>
          {t(
            "You are far from your location. you can't mark your attendance. Please go to your location and try again",
          )}
        </Box>
        <ButtonBase
          onClick={() => navigator.pop()}
          sx={{
            width: 167,
            height: 40,
            borderRadius: '8px',
            bgcolor: 'primary.main',
            color: 'white',
          }}
        >
          {t('Back to home')}
        </ButtonBase>
      </Box>
    );
  } else {
    // This branch implies a known office and position, so the role alone decides whether the
    // lateness part shows. The camera button is gone while submitting, which keeps the photo from
    // being replaced during its upload, but it stays during compression so a retake can overtake
    // an earlier one.
    body = (
      <FormScope formKey={formKey}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {asksLateness(role) && (
            <LatenessPart answered={lateAnswer !== undefined} isLate={isLate}>
              <MaterialTextField
                label={t('Remark')}
                hint={t('Type your reasons')}
                validationMessage="Please enter your reason"
                readOnly={false}
                controller={remarks}
              />
            </LatenessPart>
          )}
          {asksLateness(role) && (
            <Box sx={{ color: 'grey.600', fontSize: 15, textAlign: 'center' }}>
              {t('Please take a clear photo yourself.')}
            </Box>
          )}
          {photo.compressed && photo.preview && (
            <Box
              component="img"
              src={photo.preview}
              alt={t('Your photo')}
              sx={{ width: '100%', height: 356, objectFit: 'cover' }}
            />
          )}
          {!isSubmitting && (
            <ButtonBase
              onClick={() => photo.take({ capture: t('Capture'), cancel: t('Cancel') })}
              sx={{
                ...wideButton,
                gap: 1,
                border: '1px solid',
                borderColor: 'grey.400',
                ...(photo.compressed
                  ? { bgcolor: 'grey.100', color: 'grey.700' }
                  : { bgcolor: 'primary.main', color: 'white' }),
              }}
            >
              <PhotoCamera />
              {t(photo.compressed ? 'Retake Photo' : 'Take a photo')}
            </ButtonBase>
          )}
          {where && photo.compressed && (
            <SubmitArea
              waiting={isSubmitting || photo.compressing}
              label={t('Mark your attendance')}
              onTap={submit}
            />
          )}
        </Box>
      </FormScope>
    );
  }

  return (
    <PageScaffold title={t('Attendance')} bodySx={{ overflowY: 'auto' }}>
      {body}
    </PageScaffold>
  );
}

/**
 * The lateness part: a shimmering bar while the check is unanswered, then, for a late arrival,
 * the question and the reason field.
 */
function LatenessPart(props: {
  readonly answered: boolean;
  readonly isLate: boolean;
  readonly children: ReactNode;
}) {
  const { t } = useTranslation();
  // Has to be tested before the lateness value, which is also false while no answer is there; in
  // the other order the placeholder would not appear.
  if (!props.answered) {
    return <AttendancePlaceholder text="Mark your attendance" fontSize={20} />;
  }
  // A user who is on time sees nothing here, and the children passed in are not mounted.
  if (!props.isLate) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ fontSize: 16, fontWeight: 600 }}>
        {t('You are late, Please tell us why you late?')}
      </Box>
      {props.children}
    </Box>
  );
}

/** The submit button, or a spinner while the upload or the newest photo's compression runs. */
function SubmitArea(props: {
  readonly waiting: boolean;
  readonly label: string;
  readonly onTap: () => void;
}) {
  // The spinner takes the button's place, so there is nothing left to tap while waiting.
  if (props.waiting) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ ...wideButton, bgcolor: 'primary.main', color: 'white' }}
    >
      {props.label}
    </ButtonBase>
  );
}
