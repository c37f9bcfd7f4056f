import { lazy, Suspense, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { log } from '#/core/log/log';

// The player stays out of the start bundle: it loads when an empty list is first shown. It draws
// with a 2D canvas; where there is none, or its chunk cannot be loaded (offline, not yet
// cached), the message stands alone.
const EmptyAnimation = lazy<ComponentType<{ readonly height?: number }>>(() =>
  typeof CanvasRenderingContext2D === 'function'
    ? import('#/presentation/widgets/placeholder/empty-animation').catch((error: unknown) => {
        log.debug('empty-state animation unavailable', error);
        return { default: NoAnimation };
      })
    : Promise.resolve({ default: NoAnimation }),
);

function NoAnimation() {
  return null;
}

/** Height of the animation's box. */
export const EMPTY_ANIMATION_HEIGHT = 100;

/**
 * The empty-state view: the looping animation over `message`, translated. A blank message leaves
 * an empty line; an empty one shows the animation alone. The animation's box is
 * `animationHeight` high, 100 unless a screen asks for another size.
 */
export function EmptyWidget(props: {
  readonly message: string;
  readonly animationHeight?: number;
  /** Shows the message as it is, without the translation lookup. */
  readonly untranslated?: boolean;
}) {
  const { t } = useTranslation();
  const height = props.animationHeight ?? EMPTY_ANIMATION_HEIGHT;
  const text = props.message.trim() === '' || props.untranslated ? props.message : t(props.message);
  return (
    <Box
      data-testid="empty-widget"
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Box data-testid="empty-animation" sx={{ height, width: '100%' }}>
        <Suspense fallback={null}>
          <EmptyAnimation height={height} />
        </Suspense>
      </Box>
      {text !== '' && (
        <Typography variant="body2" sx={{ whiteSpace: 'pre-wrap', minHeight: '1.43em' }}>
          {text}
        </Typography>
      )}
    </Box>
  );
}
