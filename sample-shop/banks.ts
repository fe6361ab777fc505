import checkoutFixture from './fixtures/checkout.json';

// The shop's bank ports. A bank's name is the part of its page's address
// before "Bank.aspx": a store may send it bare ("Mellat") or as a folder ("Saman/").

export type BankPortFixture = { ID: number; Title: string; BankName: string };

export const bankPorts: BankPortFixture[] = checkoutFixture.bankPorts;

/** The bank name of a bank port; "" for none. */
export const bankNameOf = (bankId: number | null): string => bankPorts.find((port) => port.ID === bankId)?.BankName ?? '';
