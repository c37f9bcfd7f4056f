/*
 * Shows a sales representative's target figures for one day and lets them record their own
 * position as the office position. The card holds the day and asks ShopCubit for figures at the
 * session's start and after a pick; on a pull the page sends the request and the card just adopts
 * its day. A GPS reading runs alongside, and where the session lacks usable office coordinates it
 * feeds a tile that opens the update dialog. A successful update there clears the session, then
 * resets the app once, from a timer or from the result dialog.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { log } from '#/core/log/log';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Navigator } from '#/core/navigation/navigator';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { sheetRequest, UserTargetDetailsxx } from '#/bloc/shop/shop-state';
import { resetSession } from '#/app/reset-session';
// eslint-disable-next-line no-restricted-imports -- the office-position update is the one screen call without a holder
import { OfficeRepository } from '#/repository/office-repository';
import { GpsReader } from '#/service/gps/gps-reader';
import { clearSession } from '#/service/session/session-tabs';
import { useSessionStart } from '#/presentation/screen-kit/use-session';
import { TargetStatusCard } from '#/presentation/widgets/charts/target-status-card';
import { showdialog } from '#/presentation/widgets/order-form/dialogs/date-dialog';
import { showResultDialog } from '#/presentation/widgets/dialogs/result-dialog';
import { SnackText } from '#/presentation/widgets/dialogs/snack-text';
import { dayText, useHomePull } from '#/presentation/pages/home/home-pull';

/** A stored office coordinate counts only when it reads as a number. */
export function hasOfficePosition(lat: string | null | undefined, lon: string | null | undefined) {
  // Blank text is ruled out first because Number('') and Number(' ') are both 0 and would pass as
  // a coordinate. '23.8' counts; 'abc' gives NaN and 'Infinity' is not finite, so neither does.
  const known = (v: string | null | undefined) =>
    typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));
  return known(lat) && known(lon);
}

/**
 * Kept as text, the form in which the dialog shows the values and the repository receives them.
 */
interface Position {
  readonly lat: string;
  readonly lon: string;
}

/**
 * The sales representative's day: the target status of one day (today unless another is picked)
 * and, while the session holds no office position, the offer to set it to where the user stands.
 */
export function HomeTargetcard() {
  const shop = useCubit(ShopCubit);
  const pull = useHomePull();
  // The function itself is passed, so React calls it for the first render and the day stays put on
  // later ones, even past midnight, until a pick or a pull changes it.
  const [day, setDay] = useState(dayText);
  const [position, setPosition] = useState<Position>();
  const session = useSessionStart((s) => shop.getUserTagerdetails(s.token, s.userId, day));
  // ShopCubit also serves the sheets of other roles, so the answer is picked by the start of its
  // request. That start is built with an empty day, so the day in the header takes no part in the
  // match. Until the session is there, nothing matches.
  const answer = useLatestState(
    shop,
    UserTargetDetailsxx,
    (state) =>
      session !== undefined && state.request.startsWith(sheetRequest.user(session.userId, '')),
  );

  // A pull asks for its own day again; the header follows it.
  useEffect(() => {
    // The initial pull has count 0 and an empty day; without this check the first run would blank
    // the header. Each pull makes a new object, so a second pull on the same day still moves the
    // header back from a picked day. No request is sent here, as askOnPull has already sent it.
    if (pull.count > 0) setDay(pull.day);
  }, [pull]);

  useEffect(() => {
    // The reading may arrive after the card is gone; the cleanup clears this flag so that a late
    // position is dropped. With no dependencies, one reading is taken per mount.
    let live = true;
    GpsReader.currentPosition().then(
      (p) => {
        if (live) setPosition({ lat: String(p.latitude), lon: String(p.longitude) });
      },
      (error: unknown) => log.warn('position unreadable', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const navigator = useNavigator();
  const pickDay = () =>
    void showdialog(navigator, {
      today: new Date(),
      // Changing the day does not ask for figures by itself, so the request goes out here. It uses
      // the picked value, since day still holds the old one in this closure.
      onPicked: (picked) => {
        setDay(picked);
        shop.getUserTagerdetails(session?.token, session?.userId, picked);
      },
    });

  // Undefined while there is no session, which is why the markup below tests the session too: the
  // offer must not flash up before the stored coordinates are known.
  const officeKnown = session && hasOfficePosition(session.officeLat, session.officeLon);
  return (
    <Box>
      <TargetStatusCard
        sheet={answer?.targetMain}
        thirdTab="Coverage"
        achievement={false}
        dateLine={
          <ButtonBase
            onClick={pickDay}
            aria-label="pick a day"
            sx={{
              border: '1px solid',
              borderColor: 'grey.400',
              borderRadius: 1,
              px: 0.5,
              gap: 0.5,
            }}
          >
            <img src="assets/icons/calendar.svg" alt="" width={14} height={14} />
            <Typography sx={{ fontSize: 11, color: 'grey.600', whiteSpace: 'pre' }}>
              {`  ${day}`}
            </Typography>
          </ButtonBase>
        }
      />
      {session && !officeKnown && (
        <Box sx={{ mt: '12px' }}>
          {position ? (
            <UpdateCoordinateTile
              onUpdate={() =>
                void showOfficeUpdate(navigator, {
                  token: session.token,
                  officeId: session.officeId ?? '',
                  position,
                })
              }
            />
          ) : (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <CircularProgress aria-label="reading position" />
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}

/** The row offering to set the distribution point's position. */
export function UpdateCoordinateTile(props: { readonly onUpdate?: () => void }) {
  // Leaving out onUpdate disables the button, so the row can also be shown without an action.
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        height: 88,
        bgcolor: 'white',
        borderRadius: 2,
        px: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <StoreBadge />
        <Typography>{t('Update your Distribution Point')}</Typography>
      </Box>
      <Button
        variant="contained"
        disabled={!props.onUpdate}
        onClick={props.onUpdate}
        sx={{ fontSize: 12, fontWeight: 500, color: 'white' }}
      >
        {t('Update')}
      </Button>
    </Box>
  );
}

/**
 * The fixed flex keeps the circle round when a long translation beside it squeezes the row. The
 * empty alt text marks the picture as decoration for screen readers.
 */
function StoreBadge() {
  return (
    <Box
      sx={{
        width: 56,
        height: 56,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: '#E3F2FD',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src="assets/icons/ic_store.svg" alt="" width={28} height={28} />
    </Box>
  );
}

interface OfficeUpdate {
  readonly token: string | null | undefined;
  readonly officeId: string;
  readonly position: Position;
}

/**
 * The values are fixed when the dialog opens, so the coordinates on view are the ones sent. The
 * dialog gets its own navigator from the hook; the one passed here just opens it.
 */
function showOfficeUpdate(navigator: Navigator, update: OfficeUpdate) {
  return navigator.showDialog(() => <OfficeUpdateDialog {...update} />, {
    dialogProps: { slotProps: { paper: { sx: { width: '80vw', minHeight: 380 } } } },
  });
}

/** How long the success dialog stands before the login page replaces everything. */
const LEAVE_AFTER_MS = 1000;

/**
 * The update dialog: it shows the position it will send. A success ends the session and leaves
 * for the login page, once, with the whole stack replaced; a refusal keeps both.
 */
function OfficeUpdateDialog({ token, officeId, position }: OfficeUpdate) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [sending, setSending] = useState(false);
  // A ref, since both routes out must see the change at once and nothing drawn depends on it.
  const left = useRef(false);

  // Reached from the timer and from the result dialog, whichever comes first. The later call
  // returns early, so the stack is not replaced a second time under the login page.
  const leave = () => {
    if (left.current) return;
    left.current = true;
    resetSession(navigator);
  };

  const update = async () => {
    // The button is disabled while sending; this check also turns away a repeated call once the
    // sending state has been drawn.
    if (sending) return;
    setSending(true);
    let answer: unknown;
    try {
      answer = await new OfficeRepository().updateLocation(
        token,
        officeId,
        position.lat,
        position.lon,
      );
    } catch (error) {
      // A failed call leaves answer undefined, so it runs on into the refusal branch below and
      // ends with the general failure text.
      log.warn('office position not updated', error);
    }
    // The answer's shape is not known in advance, and typeof null is 'object', hence the separate
    // null test. Anything but an object becomes undefined and counts as a refusal.
    const reply =
      typeof answer === 'object' && answer !== null
        ? (answer as Record<string, unknown>)
        : undefined;
    if (reply?.status === 'success') {
      void navigator.showSnackBar(<SnackText text="Successfully updated" />);
      // Awaited before the timer starts, so the countdown to leaving begins with the session
      // already cleared. This branch returns without resetting sending, which keeps the button
      // disabled and prevents a second update with the ended session's token.
      await clearSession();
      setTimeout(leave, LEAVE_AFTER_MS);
      void showResultDialog(
        navigator,
        {
          title: 'Done!!',
          message: 'You have successfully updated your DB point',
          button: 'Close',
        },
        leave,
      );
      return;
    }
    // A non-empty message from the server is shown as it came; a missing, empty or non-text one
    // gives way to the fixed failure text.
    const message =
      typeof reply?.message === 'string' && reply.message !== '' ? reply.message : undefined;
    void navigator.showSnackBar(
      message ? <>{message}</> : <SnackText text="Location Update Failed!" />,
    );
    // Reached after a refusal or an error alone: the session is untouched and the button works
    // again, so the same position can be sent once more.
    setSending(false);
  };

  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <StoreBadge />
      <Typography sx={{ fontSize: 16, textAlign: 'center' }}>
        {t('Update your Distribution Point')}
      </Typography>
      <TextField
        label={t('Latitude')}
        value={position.lat}
        slotProps={{ input: { readOnly: true } }}
        fullWidth
      />
      <TextField
        label={t('Longitude')}
        value={position.lon}
        slotProps={{ input: { readOnly: true } }}
        fullWidth
      />
      <Button
        variant="contained"
        fullWidth
        sx={{ height: 40 }}
        disabled={sending}
        onClick={() => void update()}
      >
        {sending ? <CircularProgress size={20} aria-label="updating" /> : t('Update')}
      </Button>
    </Box>
  );
}
