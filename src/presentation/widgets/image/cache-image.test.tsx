/*
 * Checks the stages a server picture goes through: the pulsing box, then the loaded picture or a
 * fallback. The test DOM downloads nothing, so the tests fire the load and error events themselves
 * and then look at which img elements and boxes remain. The image base URL is overridden for each
 * test and reset afterwards, which makes the expected full addresses fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { getSettings, overrideSettings, resetSettings } from '#/core/config/settings';
import { CacheImage, FALLBACK_IMAGE } from '#/presentation/widgets/image/cache-image';

beforeEach(() => overrideSettings({ imageBaseUrl: 'https://img.example.com/store/' }));
afterEach(() => resetSettings());

/**
 * Looks up by tag because an img with an empty alt has no image role to query by.
 */
const pictures = (container: HTMLElement) => [...container.querySelectorAll('img')];

describe('CacheImage', () => {
  it('shows the pulsing box while loading, then the picture', () => {
    const { container } = render(<CacheImage imageUrl="shops/a.png" height={100} width={100} />);
    const [img] = pictures(container);
    // The relative path is joined to the base set above: "shops/a.png" ends up under "/store/".
    expect(img).toHaveAttribute('src', 'https://img.example.com/store/shops/a.png');
    expect(screen.getByTestId('skeleton-box')).toBeInTheDocument();
    fireEvent.load(img!);
    expect(screen.queryByTestId('skeleton-box')).not.toBeInTheDocument();
    expect(img).toHaveAttribute('width', '100');
  });

  it('asks for the picture only once it no longer waits, the pulsing box standing meanwhile, and keeps it', () => {
    const { container, rerender } = render(
      <CacheImage imageUrl="a.png" height={40} width={40} waiting />,
    );
    expect(pictures(container)).toHaveLength(0);
    expect(screen.getByTestId('skeleton-box')).toBeInTheDocument();
    rerender(<CacheImage imageUrl="a.png" height={40} width={40} />);
    const [img] = pictures(container);
    expect(img).toHaveAttribute('src', 'https://img.example.com/store/a.png');
    // Going back to waiting must not take the picture away: once it has been asked for, that state
    // is never set back to false.
    rerender(<CacheImage imageUrl="a.png" height={40} width={40} waiting />);
    expect(pictures(container)).toEqual([img]);
    fireEvent.load(img!);
    expect(screen.queryByTestId('skeleton-box')).not.toBeInTheDocument();
  });

  it('falls back to the app picture at 60 × 60 when loading fails', () => {
    const { container } = render(
      <CacheImage imageUrl={`${getSettings().imageBaseUrl}gone.png`} height={100} width={100} />,
    );
    fireEvent.error(pictures(container)[0]!);
    // Exactly one img may remain, so the failed picture has to be gone and not merely covered; the
    // fallback keeps its own 60 × 60 instead of the 100 × 100 asked for.
    const [fallback, ...rest] = pictures(container);
    expect(rest).toHaveLength(0);
    expect(fallback).toHaveAttribute('src', FALLBACK_IMAGE);
    expect(fallback).toHaveAttribute('width', '60');
    expect(fallback).toHaveAttribute('height', '60');
    expect(screen.queryByTestId('skeleton-box')).not.toBeInTheDocument();
  });

  it('shows the given fallback when loading fails', () => {
    const { container } = render(
      <CacheImage imageUrl="x.png" fallbackImage={<span>no photo</span>} height={40} width={40} />,
    );
    fireEvent.error(pictures(container)[0]!);
    expect(screen.getByText('no photo')).toBeInTheDocument();
    // The caller's fallback replaces the app picture, so no img is left at all.
    expect(pictures(container)).toHaveLength(0);
  });

  it.each([
    ['no path', undefined],
    ['an empty path', ''],
    ['a path leaving the image base', '../secret.png'],
    ['another scheme', 'javascript:alert(1)'],
  ])('shows the fallback at once for %s, without loading', (_, path) => {
    // No error event is fired here: without a usable address the component starts out as failed,
    // so the fallback is there on the first render.
    const { container } = render(<CacheImage imageUrl={path} height={60} width={60} />);
    expect(pictures(container).map((i) => i.getAttribute('src'))).toEqual([FALLBACK_IMAGE]);
  });

  it('loads afresh when its address changes', () => {
    const { container, rerender } = render(<CacheImage imageUrl="a.png" height={60} width={60} />);
    fireEvent.error(pictures(container)[0]!);
    // The address serves as the React key, so "b.png" mounts a new picture that begins in the
    // loading phase; without the key, the failure of "a.png" would carry over and the fallback
    // would stay.
    rerender(<CacheImage imageUrl="b.png" height={60} width={60} />);
    expect(pictures(container)[0]).toHaveAttribute('src', 'https://img.example.com/store/b.png');
    expect(screen.getByTestId('skeleton-box')).toBeInTheDocument();
  });
});
