/** The phone's dialler. */
export interface Dialer {
  /** Hands the "tel:" link of `phone` to the dialler, without waiting for the outcome. */
  call(phone: string | null | undefined): void;
}

/**
 * The "tel:" link of a phone number, holding only its digits and "+" signs, so nothing else in
 * the text can reach the link; undefined when it has no digit.
 */
export function telLink(phone: string | null | undefined): string | undefined {
  const dialled = (phone ?? '').replace(/[^\d+]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : undefined;
}

/** Opens the link in the page: the browser or the phone's web view passes it to the dialler. */
export class LinkDialer implements Dialer {
  call(phone: string | null | undefined): void {
    const link = telLink(phone);
    if (link) window.location.assign(link);
  }
}

/** A dialler for tests: records every link it would open. */
export class FakeDialer implements Dialer {
  readonly links: string[] = [];

  call(phone: string | null | undefined): void {
    const link = telLink(phone);
    if (link) this.links.push(link);
  }
}
