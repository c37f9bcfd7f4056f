import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import { FailureNotice } from '#/app/failure-notice';
import { log } from '#/core/log/log';

/**
 * Shown in place of a page that cannot be built: wrong route arguments, or a page whose code
 * could not be loaded. `detail` is the developer's text of the failure.
 */
export function RouteErrorPage(props: { readonly detail: string }) {
  const { t } = useTranslation();
  return (
    <FailureNotice
      title={t('This page could not be opened')}
      detail={props.detail}
      detailColour="text.secondary"
      sx={{ bgcolor: 'background.default' }}
    />
  );
}

const SPINNER_CSS = '@keyframes qv-page-spin { to { transform: rotate(360deg); } }';

/** A light spinner while a page's code loads (kept out of the toolkit to spare the start). */
export function PageLoading() {
  return (
    <Box
      sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <style>{SPINNER_CSS}</style>
      <Box
        role="progressbar"
        aria-label="Loading"
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          border: '4px solid rgba(20, 121, 255, 0.2)',
          borderTopColor: 'primary.main',
          animation: 'qv-page-spin 1s linear infinite',
        }}
      />
    </Box>
  );
}

interface BoundaryState {
  readonly failure?: Error;
}

/** Keeps a failing page (its code did not load, or it threw while drawing) from blanking the app. */
export class PageErrorBoundary extends Component<{ readonly children: ReactNode }, BoundaryState> {
  override state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failure: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error('page failed', error, info.componentStack);
  }

  override render(): ReactNode {
    if (this.state.failure) return <RouteErrorPage detail={this.state.failure.message} />;
    return this.props.children;
  }
}
