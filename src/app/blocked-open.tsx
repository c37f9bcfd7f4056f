import { FailureNotice } from '#/app/failure-notice';

/**
 * Shown while the phone's store waits for another tab that holds an older version of it open:
 * the app goes on by itself once that tab is closed. The languages are not loaded yet, so the
 * text is not translated.
 */
export function BlockedOpen() {
  return (
    <FailureNotice
      title="Close the other Quorvel tabs"
      detail="Quorvel is open in another tab with an older version. It starts here once that tab is closed."
      sx={{ fontFamily: 'system-ui, sans-serif' }}
    />
  );
}
