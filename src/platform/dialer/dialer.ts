/**
 * What became of a call: the dialler took the link, there was no number to dial (nothing was
 * done), or nothing on the device opened the dialler.
 */
export type DialOutcome = 'dialling' | 'no-number' | 'not-opened';

/** The phone's dialler. */
export interface Dialer {
  /** Hands the "tel:" link of `phone` to the dialler; settles with what became of it. */
  call(phone: string | null | undefined): Promise<DialOutcome>;
}

/**
 * The "tel:" link of a phone number, holding only its digits and "+" signs, so nothing else in
 * the text can reach the link; undefined when it has no digit.
 */
export function telLink(phone: string | null | undefined): string | undefined {
  const dialled = (phone ?? '').replace(/[^\d+]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : undefined;
}

/** How long the page waits for the dialler to come to the front before it counts as not opened. */
export const DIALLER_WAIT_MS = 2500;

/**
 * Opens the link in the page: the browser or the phone's web view passes it to the dialler.
 * Neither reports whether an app took the link, so the page watches itself: when the dialler
 * opens, the page goes to the background or loses the focus (to the browser's "open with"
 * question); when it stays in front for `DIALLER_WAIT_MS`, nothing opened the link.
 */
export class LinkDialer implements Dialer {
  constructor(
    private readonly view: Window = window,
    private readonly waitMs = DIALLER_WAIT_MS,
  ) {}

  call(phone: string | null | undefined): Promise<DialOutcome> {
    const link = telLink(phone);
    if (!link) return Promise.resolve('no-number');
    return new Promise((resolve) => {
      const doc = this.view.document;
      const settle = (outcome: DialOutcome) => {
        clearTimeout(timer);
        this.view.removeEventListener('blur', left);
        this.view.removeEventListener('pagehide', left);
        doc.removeEventListener('visibilitychange', hidden);
        resolve(outcome);
      };
      const left = () => settle('dialling');
      const hidden = () => {
        if (doc.visibilityState === 'hidden') settle('dialling');
      };
      const timer = setTimeout(() => settle('not-opened'), this.waitMs);
      this.view.addEventListener('blur', left);
      this.view.addEventListener('pagehide', left);
      doc.addEventListener('visibilitychange', hidden);
      try {
        this.view.location.assign(link);
      } catch {
        settle('not-opened');
      }
    });
  }
}

/** A dialler for tests: records every link it would open and answers `outcome`. */
export class FakeDialer implements Dialer {
  readonly links: string[] = [];

  constructor(public outcome: Exclude<DialOutcome, 'no-number'> = 'dialling') {}

  call(phone: string | null | undefined): Promise<DialOutcome> {
    const link = telLink(phone);
    if (!link) return Promise.resolve('no-number');
    this.links.push(link);
    return Promise.resolve(this.outcome);
  }
}
