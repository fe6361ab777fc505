/**
 * Every cart reply holds the whole cart, so of the screen's cart requests only
 * the newest reply may stand: a reply that comes after that of a request made
 * later is stale and dropped (a late quantity reply would bring a deleted line
 * back, or undo another line's change).
 */
export function createReplyOrder() {
  let issued = 0;
  let applied = 0;
  return {
    /** The ticket of a request about to be sent. */
    issue: (): number => (issued += 1),
    /** Whether a reply to that request is still worth applying. */
    isCurrent: (ticket: number): boolean => ticket > applied,
    /** Marks the reply applied; false (and nothing marked) when a newer one already is. */
    take: (ticket: number): boolean => {
      if (ticket <= applied) return false;
      applied = ticket;
      return true;
    },
  };
}

export type ReplyOrder = ReturnType<typeof createReplyOrder>;
