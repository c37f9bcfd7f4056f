import { useRef, useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCubitStateWhen } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import {
  GetSoAttendanceList,
  GetSsAttendanceList,
  type TeamAttendanceRequest,
} from '#/bloc/attendance/attendance-state';
import { useSession } from '#/presentation/screen-kit/use-session';
import { CentredSpinner } from '#/presentation/widgets/centred-spinner';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { UserAttendanceCard } from '#/presentation/widgets/user-card/user-attendance-card';

/** The team lists a manager can read. */
export type TeamList = 'soOfSs' | 'toOfRbh' | 'ssOfManager' | 'soOfManager';

/** The request of a list for a role: the SS and SO tabs ask the RBH requests for "RBH" only. */
export function teamRequest(list: TeamList, role: string | undefined): TeamAttendanceRequest {
  const rbh = role === 'RBH';
  switch (list) {
    case 'soOfSs':
      return 'getAllSoAttndance';
    case 'toOfRbh':
      return 'getAllRbhToAttndance';
    case 'ssOfManager':
      return rbh ? 'getAllRbhSSAttndance' : 'getAllToSSAttndance';
    case 'soOfManager':
      return rbh ? 'getAllRbhSoAttndance' : 'getAllToSoAttndance';
  }
}

type TeamAnswer = GetSoAttendanceList | GetSsAttendanceList;

const answers = (state: unknown, request: TeamAttendanceRequest | undefined): state is TeamAnswer =>
  (state instanceof GetSoAttendanceList || state instanceof GetSsAttendanceList) &&
  request !== undefined &&
  state.request === request;

/**
 * The latest answer to `request` the holder has emitted since the list opened; the answers to
 * the other lists' requests are passed over, so they neither show here nor hide this one.
 */
function useOwnAnswer(
  cubit: AttendanceCubit,
  request: TeamAttendanceRequest | undefined,
): TeamAnswer | undefined {
  const opened = useRef(cubit.state);
  const shown = useCubitStateWhen(cubit, (_, state) => answers(state, request));
  return shown !== opened.current && answers(shown, request) ? shown : undefined;
}

/**
 * One team's attendance today, asked of the `AttendanceCubit` above when the list opens. It
 * shows only the answer to its own request: a tab beside it that shares the holder may receive
 * another team's list, which this one neither shows under its heading nor gives way to.
 */
export function TeamAttendanceList(props: {
  readonly list: TeamList;
  /** What an empty team shows: the empty-state animation and text, or a white page. */
  readonly emptyLook: 'animation' | 'blank';
}) {
  const cubit = useCubit(AttendanceCubit);
  const session = useSession();
  const request = session ? teamRequest(props.list, session.role ?? undefined) : undefined;
  const latest = useOwnAnswer(cubit, request);
  const token = session?.token;

  useEffect(() => {
    if (request) cubit[request](token);
  }, [cubit, request, token]);

  if (!latest) {
    return <CentredSpinner />;
  }
  const members = latest.soAttendanceResponse.alluserattenadance;
  if (members.length === 0) {
    return props.emptyLook === 'animation' ? (
      <EmptyWidget message="You have no data" animationHeight={200} />
    ) : null;
  }
  return (
    <Box>
      {members.map((member, index) => (
        <ButtonBase
          key={`${index}:${member.id ?? ''}`}
          component="div"
          sx={{ display: 'block', width: '100%', textAlign: 'left' }}
        >
          <UserAttendanceCard
            name={member.name}
            phone={member.phoneNumber}
            attended={member.attanadancecheck}
          />
        </ButtonBase>
      ))}
    </Box>
  );
}
