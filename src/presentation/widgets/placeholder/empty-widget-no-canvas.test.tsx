/*
 * Covers the branch where no 2D canvas exists, so the lazy component resolves to one that renders
 * null. `lazy` keeps its first result, so this case cannot share a loaded module with tests that
 * stub the canvas.
 */
import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';

it('without a 2D canvas shows its message alone and loads no player', async () => {
  expect(typeof CanvasRenderingContext2D).toBe('undefined');
  const i18n = i18next.createInstance();
  await i18n.init({ lng: 'en', resources: {} });
  // The async `act` lets the lazy promise settle, so the missing picture is not merely the
  // Suspense fallback.
  await act(async () => {
    render(
      <I18nextProvider i18n={i18n}>
        <EmptyWidget message="You have no route plan" />
      </I18nextProvider>,
    );
  });
  expect(screen.getByText('You have no route plan')).toBeInTheDocument();
  expect(screen.getByTestId('empty-widget').querySelector('svg, canvas')).toBeNull();
});
