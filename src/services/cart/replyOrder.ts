// Two additions in quick succession each send their own request, and their
// replies can come back in either order. Each reply holds the whole cart as
// the shop saw it, so only the reply to the latest request applied may land:
// an older one arriving later would put back lines the cart no longer has.

let sent = 0;
let applied = 0;

/** Numbers a cart request in the order of sending. */
export const takeTicket = (): number => ++sent;

/** Whether the reply to the request of this ticket may still change the cart; it becomes the latest applied if so. */
export function claimReply(ticket: number): boolean {
  if (ticket < applied) return false;
  applied = ticket;
  return true;
}

/** Whether the reply to the request of this ticket could still land, without claiming it. */
export const mayLand = (ticket: number): boolean => ticket >= applied;
