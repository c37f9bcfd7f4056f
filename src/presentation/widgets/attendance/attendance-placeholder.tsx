import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { ShimmerEffect } from '#/presentation/widgets/shimmer/shimmer-effect';

/** The shimmering green bar that stands in for an attendance answer still on its way. */
export function AttendancePlaceholder(props: { readonly text: string; readonly fontSize: number }) {
  const { t } = useTranslation();
  return (
    <ShimmerEffect>
      <Box
        sx={{
          height: 45,
          borderRadius: '8px',
          bgcolor: '#69F0AE',
          color: 'white',
          fontSize: props.fontSize,
          fontWeight: 900,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {t(props.text)}
      </Box>
    </ShimmerEffect>
  );
}
