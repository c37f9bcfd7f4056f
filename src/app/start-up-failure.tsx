import { FailureNotice } from '#/app/failure-notice';
import { APP_TITLE } from '#/app/my-app';

/**
 * Shown instead of the app when start-up stopped (the push service, the documents directory,
 * the key-value store or the translation file failed): the failure's own text, so the screen is
 * never blank. The languages may not be loaded, so nothing here is translated.
 */
export function StartUpFailure(props: { readonly error: unknown }) {
  const { error } = props;
  const text = error instanceof Error ? error.message : String(error);
  return (
    <FailureNotice
      title={`${APP_TITLE} could not start`}
      detail={text}
      sx={{ fontFamily: 'system-ui, sans-serif' }}
      detailSx={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
    />
  );
}
