/*
 * Checks that the PDF page keeps its English title when the loaded table has a Bengali one, and
 * that its document view has no content.
 */
import { screen } from '@testing-library/react';
import { renderPages, testLocalization } from '#/presentation/screens/screen-test-kit';
import { ViewPdfScreen } from '#/presentation/pages/pdf/view-pdf-screen';

describe('ViewPdfScreen', () => {
  it('shows "Read PDF" as it is, even where a translation exists, over an empty document view', async () => {
    const localization = await testLocalization({ 'Read PDF': 'পিডিএফ পড়ুন' });
    renderPages(localization, { '/': () => <ViewPdfScreen /> });
    expect(await screen.findByText('Read PDF')).toBeInTheDocument();
    // Guards the other half: a title sent through the translation would show this text.
    expect(screen.queryByText('পিডিএফ পড়ুন')).toBeNull();
    expect(screen.getByTestId('pdf-view')).toBeEmptyDOMElement();
  });
});
