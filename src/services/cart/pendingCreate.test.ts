/*
 * Tests the queue with recorded calls in place of requests. `ledger` hands out prepared outcomes,
 * and the order of its `calls` shows which additions created a cart and which updated one. The
 * queue's tail is module state, so each test waits for all its additions and leaves it empty.
 */
import { createOrQueue } from './pendingCreate';

/** Records what each addition did; `create` answers with the next of `outcomes`. */
function ledger(outcomes: (string | undefined | Error)[]) {
  const calls: string[] = [];
  const create = (name: string) => async () => {
    calls.push(`create ${name}`);
    // Outcomes go to the creates that really run: with `[undefined, 'C2']`, a takes the first, b
    // takes C2, and c updates without taking one.
    const outcome = outcomes.shift();
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };
  const update = (name: string) => async (cartId: string) => {
    calls.push(`update ${name} in ${cartId}`);
  };
  const add = (name: string) => createOrQueue(create(name), update(name));
  return { calls, add };
}

describe('additions waiting for the first cart', () => {
  it.each([
    ['refused', undefined],
    ['failed outright', new Error('no cart')],
  ])('after a create that %s, the first waiting addition creates and the rest update its cart', async (_case, first) => {
    const { calls, add } = ledger([first, 'C2']);
    const settled = await Promise.allSettled([add('a'), add('b'), add('c')]);

    expect(calls).toEqual(['create a', 'create b', 'update c in C2']);
    expect(settled.slice(1).map((result) => result.status)).toEqual(['fulfilled', 'fulfilled']);
  });

  it('reports the failure of an addition that threw, once, and of none that was refused', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { add } = ledger([new Error('create broke'), undefined, 'C3']);
    // The addition b waits on a's failed promise but swallows its error, so only a reports it; b's
    // own `undefined` is a refusal and no error.
    await Promise.all([add('a'), add('b'), add('c')]);
    expect(errors.mock.calls).toEqual([['[cart addition] Error: create broke']]);
    errors.mockRestore();
  });

  it('lets the next addition start afresh once the queue has drained', async () => {
    const { calls, add } = ledger([new Error('no cart'), 'C1']);
    // Waiting for a lets the queue clear its tail, so b finds nothing to wait for.
    await add('a').catch(() => undefined);
    await add('b');
    expect(calls).toEqual(['create a', 'create b']);
  });
});
