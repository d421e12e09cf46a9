// What a page in the web view may raise over it: the share board, and the login that a share asks
// for first. A page asks by going to a share link, which it can do by itself and as often as it
// likes. So a page raises one thing at a time, and once the member has dismissed what it raised
// (a board closed, a login left), nothing more until he taps inside the page again: asks before
// that are refused like any share link, and nothing opens.

export interface PageRaise {
  /** What was raised is in front of the member now (a board, a login). */
  shown(): void;
  /** It is over; when the member saw it, the page waits for his tap before it raises again. */
  end(): void;
}

export interface PageRaises {
  /** A raise for the page's ask, or null when it may raise nothing now. */
  begin(): PageRaise | null;
  /** The member tapped inside the page. */
  tapped(): void;
}

/** `onWaitsForTap` hears whether the page now waits for the member's tap. */
export function createPageRaises(onWaitsForTap: (waits: boolean) => void): PageRaises {
  let raising = false;
  let waitsForTap = false;
  const setWaits = (waits: boolean) => {
    if (waits === waitsForTap) return;
    waitsForTap = waits;
    onWaitsForTap(waits);
  };
  return {
    begin() {
      if (raising || waitsForTap) return null;
      raising = true;
      let seen = false;
      let over = false;
      return {
        shown: () => {
          seen = true;
        },
        end: () => {
          if (over) return;
          over = true;
          raising = false;
          if (seen) setWaits(true);
        },
      };
    },
    tapped() {
      setWaits(false);
    },
  };
}
