import { AppConfig } from '@/config/AppConfig';
import { bankGatewayAddress, isOwnReturnUrl, isPaymentSuccessful } from '.';

describe('the bank page address', () => {
  it('is the folder of bank pages, the bank, then the order', () => {
    expect(bankGatewayAddress('Mellat/', 1234)).toBe(`${AppConfig.BankConnectionPath}Mellat/Bank.aspx?OrderId=1234&appOS=android`);
    expect(bankGatewayAddress('Saman', 7)).toBe(`${AppConfig.BankConnectionPath}Saman/Bank.aspx?OrderId=7&appOS=android`);
  });

  it.each([
    ['a bank name that climbs out of the folder', '../Mellat/', 1],
    ['a bank name with a host', '//evil.example/', 1],
    ['a bank name with a query', 'Mellat?x=1', 1],
    ['two folders', 'Mellat/Pay/', 1],
    ['no bank name', '', 1],
    ['a missing bank name', null, 1],
    ['an order id of 0', 'Mellat/', 0],
    ['an order id that is no whole number', 'Mellat/', 1.5],
    ['an order id as text', 'Mellat/', '12&x=1'],
  ])('is refused for %s', (_case, bankName, orderId) => {
    expect(bankGatewayAddress(bankName, orderId)).toBeUndefined();
  });
});

describe('the bank\'s return', () => {
  it.each([
    ['bornivex://payment/successful', true],
    ['bornivex://payment/successful/', false],
    ['bornivex://payment/successful?x=1', false],
    ['bornivex://payment/Successful', false],
    ['bornivex://payment/failed', false],
    ['successful', true],
  ])('%s counts as paid: %s', (url, paid) => {
    expect(isPaymentSuccessful(url)).toBe(paid);
  });

  it.each([
    ['bornivex://payment/successful', true],
    ['otherapp://payment/successful', false],
    ['https://evil.example/bornivex://payment/successful', false],
  ])('%s is a return of this app: %s', (url, own) => {
    expect(isOwnReturnUrl(url)).toBe(own);
  });
});
