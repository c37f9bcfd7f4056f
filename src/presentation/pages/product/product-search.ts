/** How long typing must pause before the search goes out, in milliseconds. */
export const SEARCH_DEBOUNCE_MS = 300;

/** The query a search text asks for: the text itself, or "ALL" for an empty field. */
export const searchQueryOf = (text: string): string => (text === '' ? 'ALL' : text);

/**
 * Holds back a search until the typing pauses: each change restarts the wait, so a burst of
 * keystrokes sends only its last text.
 */
export class SearchDebounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly send: (query: string) => void,
    private readonly waitMs = SEARCH_DEBOUNCE_MS,
  ) {}

  changed(text: string): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.send(searchQueryOf(text)), this.waitMs);
  }

  cancel(): void {
    clearTimeout(this.timer);
  }
}
