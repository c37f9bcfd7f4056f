import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { SxProps, Theme } from '@mui/material/styles';
import { useNavigator } from '#/core/navigation/navigator-host';

/** How the app bar looks: white with black text, or the theme's primary colour with white text. */
export type PageTone = 'plain' | 'primary';

export interface PageScaffoldProps {
  /** The page's title, already translated. */
  readonly title: ReactNode;
  /** A second line under the title (a shop's name, a hint), already translated. */
  readonly subtitle?: ReactNode;
  /** What the back arrow does; the page closes when not given. */
  readonly onBack?: () => void;
  readonly tone?: PageTone;
  /** Buttons at the bar's right end. */
  readonly actions?: ReactNode;
  /** The background under the bar. */
  readonly background?: string;
  /** The body's own layout (padding, scrolling); it fills the space under the bar. */
  readonly bodySx?: SxProps<Theme>;
  readonly children?: ReactNode;
}

const TONES = {
  plain: { bgcolor: 'white', color: 'black' },
  primary: { bgcolor: 'primary.main', color: 'primary.contrastText' },
} as const;

/**
 * The frame of a pushed page: an app bar with a back arrow, the title (and a subtitle), the
 * bar's actions, and the body under it filling the rest of the screen.
 */
export function PageScaffold(props: PageScaffoldProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const tone = TONES[props.tone ?? 'plain'];
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: props.background ?? 'white',
      }}
    >
      <AppBar position="static" elevation={0} sx={tone}>
        <Toolbar sx={{ height: 70, minHeight: 70 }}>
          <IconButton
            edge="start"
            aria-label={t('Back')}
            onClick={props.onBack ?? (() => navigator.pop())}
            sx={{ color: 'inherit', mr: 1 }}
          >
            <ArrowBack />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700, lineHeight: 1.2 }}>
              {props.title}
            </Typography>
            {props.subtitle !== undefined && (
              <Typography noWrap sx={{ mt: '8px', fontSize: 14, fontWeight: 300, lineHeight: 1.2 }}>
                {props.subtitle}
              </Typography>
            )}
          </Box>
          {props.actions}
        </Toolbar>
      </AppBar>
      <Box sx={[{ flex: 1, minHeight: 0, overflowY: 'auto' }, ...sxList(props.bodySx)]}>
        {props.children}
      </Box>
    </Box>
  );
}

function sxList(sx: SxProps<Theme> | undefined) {
  if (sx === undefined) return [];
  return Array.isArray(sx) ? sx : [sx];
}
