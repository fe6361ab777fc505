// What the shop would text or mail to a shopper. Nothing leaves the machine:
// the demo prints it, so a reset password can be read where the shop runs.
type Reader = (line: string) => void;

let reader: Reader | undefined;

/** Who reads the shop's outgoing messages from now on; none drops them. */
export function readOutbox(next: Reader | undefined): void {
  reader = next;
}

export function sendOut(line: string): void {
  reader?.(line);
}
