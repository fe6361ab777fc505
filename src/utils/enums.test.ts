import { MerkanoType, OrderStatus, PaymentMethodId, PaymentStatus, ProductStatus, quantityActions, VerificationSendResult } from './enums';

describe('the enumerations', () => {
  // Screens list and look up these maps by their entries: a number-to-name
  // entry would show up as one more status.
  it.each([
    ['OrderStatus', OrderStatus, 8],
    ['PaymentStatus', PaymentStatus, 3],
    ['MerkanoType', MerkanoType, 3],
    ['quantityActions', quantityActions, 2],
    ['ProductStatus', ProductStatus, 7],
    ['VerificationSendResult', VerificationSendResult, 4],
    ['PaymentMethodId', PaymentMethodId, 2],
  ])('%s maps each name to a number only', (_name, map, size) => {
    expect(Object.values(map)).toHaveLength(size);
    expect(Object.values(map).every((value) => typeof value === 'number')).toBe(true);
  });
});
