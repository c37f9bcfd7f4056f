import { useT } from '#/core/i18n/localization-provider';

/** A snack bar's text, translated. */
export function SnackText({ text }: { readonly text: string }) {
  const { t } = useT();
  return <>{t(text)}</>;
}
