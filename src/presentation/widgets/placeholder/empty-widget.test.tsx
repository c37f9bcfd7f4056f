/*
 * Checks the animation and message together, with a stubbed canvas class and a mocked player.
 * `inBengali` gives each render its own i18n instance, and the cases wait for the lazy player
 * before inspecting it.
 */
import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';

vi.mock('lottie-react', () => ({
  LottieLight: (props: { src: string; loop: boolean; autoplay: boolean }) => (
    <div data-testid="lottie" data-src={props.src} data-loop={String(props.loop)} />
  ),
}));

async function inBengali(node: ReactNode) {
  const i18n = i18next.createInstance();
  await i18n.init({
    lng: 'bn',
    resources: { bn: { translation: { 'You have no data': 'কোনো তথ্য নেই' } } },
    keySeparator: false,
    nsSeparator: false,
  });
  return render(<I18nextProvider i18n={i18n}>{node}</I18nextProvider>);
}

describe('EmptyWidget', () => {
  // The stub must be in place before the first render: the loader checks for the class once, and
  // its result serves all later renders.
  beforeAll(() =>
    vi.stubGlobal('CanvasRenderingContext2D', function CanvasRenderingContext2D() {}),
  );
  afterAll(() => vi.unstubAllGlobals());

  it('plays the empty-state animation in a loop over the translated message', async () => {
    await inBengali(<EmptyWidget message="You have no data" />);
    expect(screen.getByText('কোনো তথ্য নেই')).toBeInTheDocument();
    const animation = await screen.findByTestId('lottie');
    expect(animation).toHaveAttribute('data-src', 'assets/lottie/empty_two.json');
    expect(animation).toHaveAttribute('data-loop', 'true');
  });

  // Trimming makes both messages blank, so neither is looked up. The component then compares the
  // untrimmed text with '': ' ' passes and gives one paragraph, while '' gives none.
  it.each([
    ['a blank leaves an empty line', ' ', 1],
    ['an empty message shows the animation alone', '', 0],
  ])('%s', async (_, message, lines) => {
    await inBengali(<EmptyWidget message={message} />);
    await screen.findByTestId('lottie');
    expect(screen.getByTestId('empty-widget').querySelectorAll('p')).toHaveLength(lines);
  });
});
