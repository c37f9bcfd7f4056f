import Box from '@mui/material/Box';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';

/**
 * "Read PDF" ("PDF_VIEW_PAGE"): the in-app document view. It takes no arguments and opens on no
 * document, so its view stands empty; documents the app writes open in the device's own viewer.
 * The title is shown as it is, in either language.
 */
export function ViewPdfScreen() {
  return (
    <PageScaffold title="Read PDF" layout="column">
      <Box
        role="document"
        aria-label="PDF"
        data-testid="pdf-view"
        sx={{ flex: 1, width: '100%', overflowY: 'auto', bgcolor: 'grey.200' }}
      />
    </PageScaffold>
  );
}
