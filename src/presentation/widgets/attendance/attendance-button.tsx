import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import { AttendanceCubit } from '#/bloc/attendance/attendance-cubit';
import { CheckAttance } from '#/bloc/attendance/attendance-state';
import { ROUTE } from '#/presentation/route-names';
import { AttendancePlaceholder } from '#/presentation/widgets/attendance/attendance-placeholder';

/**
 * The home card "Today's Attendance". It stays hidden until the nearest `AttendanceCubit`
 * answers the attendance check with an empty list, then stays for the life of the card; its
 * button opens the attendance screen while the holder's state is that answer.
 */
export function AttendanceButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = useCubit(AttendanceCubit);
  const state = useCubitState(cubit);
  const [isHidden, setHidden] = useState(true);

  useCubitListener(cubit, (next) => {
    if (next instanceof CheckAttance && next.attendanceResponse.attendance?.length === 0) {
      setHidden(false);
    }
  });

  if (isHidden) return null;
  return (
    <Box sx={{ bgcolor: 'white', height: 130, p: 2, boxSizing: 'border-box' }}>
      <Box component="h2" sx={{ m: 0, mb: 2, fontSize: 20, fontWeight: 700 }}>
        {t("Today's Attendance")}
      </Box>
      {state instanceof CheckAttance ? (
        <ButtonBase
          onClick={() => void navigator.pushNamed(ROUTE.markAttendance)}
          sx={{
            width: '100%',
            height: 48,
            borderRadius: '8px',
            bgcolor: '#E0EEFF',
            color: 'primary.main',
            fontSize: 16,
            fontWeight: 600,
          }}
        >
          {t('Attendance')}
        </ButtonBase>
      ) : (
        <AttendancePlaceholder text="Mark your Attendance" fontSize={10} />
      )}
    </Box>
  );
}
