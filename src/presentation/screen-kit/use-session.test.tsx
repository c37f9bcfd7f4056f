/*
 * Runs `useSessionStart` inside a small probe component and records the session seen at each
 * render and each run of the start callback. The session box is filled before the render, because
 * the hook reads it when the component mounts.
 */
import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { closeBoxes, initBoxStore } from '#/service/box/box-store';
import { openSessionBox } from '#/service/session/session';
import type { Session } from '#/service/session/session';
import { useSessionStart } from '#/presentation/screen-kit/use-session';

let run = 0;
beforeEach(async () => {
  run += 1;
  initBoxStore(`use-session-${run}`);
  const box = await openSessionBox();
  await box.putAll([
    ['token', 'sr-token'],
    ['role', 'SR'],
  ]);
});
afterEach(() => closeBoxes());

describe('useSessionStart', () => {
  it('draws without the session first, then starts once with the keyed session', async () => {
    const started: Session[] = [];
    const drawn: (string | null | undefined)[] = [];
    // A new `n` forces another render with a new callback function, which must not start the
    // session again.
    function Probe(props: { readonly n: number }) {
      const session = useSessionStart((s) => started.push(s));
      drawn.push(session?.token);
      return <p>{session ? `${session.role} ${props.n}` : 'reading'}</p>;
    }
    const view = render(
      <StrictMode>
        <Probe n={1} />
      </StrictMode>,
    );
    expect(drawn[0]).toBeUndefined();
    await screen.findByText('SR 1');
    view.rerender(
      <StrictMode>
        <Probe n={2} />
      </StrictMode>,
    );
    await screen.findByText('SR 2');
    // StrictMode runs effects twice on mount in development, and a rerender follows, yet one entry
    // is expected. `userId` was not stored and reads as undefined.
    expect(started.map((s) => [s.token, s.role, s.userId])).toEqual([
      ['sr-token', 'SR', undefined],
    ]);
  });
});
