/*
 * Checks which bank names and order ids yield a bank page address and which yield undefined. The
 * base folder is mutable config shared through AppConfig, so the suite sets a fixed one for its
 * run and puts the saved one back.
 */
import { AppConfig } from '@/config/AppConfig';
import { bankGatewayAddress } from './bankGateway';

describe('the bank page address', () => {
  const folder = 'https://shop.example/DesktopModules/Merkano/Shared/Pages/Banks/';
  const saved = AppConfig.BankConnectionPath;
  beforeAll(() => {
    AppConfig.BankConnectionPath = folder;
  });
  afterAll(() => {
    AppConfig.BankConnectionPath = saved;
  });

  // "Saman" gains the slash that "Mellat/" brings along, so both become one folder piece before
  // Bank.aspx. The refused names already fail the name pattern, before an address is built.
  it.each<[string, string, string | undefined]>([
    ['a name with its slash', 'Mellat/', `${folder}Mellat/Bank.aspx?OrderId=2013&appOS=android`],
    ['a name without one', 'Saman', `${folder}Saman/Bank.aspx?OrderId=2013&appOS=android`],
    ['a query in the name', 'Mellat?x=1#y', undefined],
    ['two folders', 'Mellat/Pay/', undefined],
    ['a blank in the name', 'Bank Mellat/', undefined],
    ['a climb out of the folder', '../../../Admin/', undefined],
    ['another host', '//evil.example/', undefined],
    ['an empty name', '', undefined],
  ])('%s', (_name, bankName, expected) => {
    expect(bankGatewayAddress(bankName, 2013)).toBe(expected);
  });

  // 0 is not above zero, 1.5 is no integer, and the text fails the type check before its "&x=1"
  // could reach the query.
  it.each([
    ['0', 0],
    ['a fraction', 1.5],
    ['a text', '12&x=1'],
  ])('has no address for an order id of %s', (_name, orderId) => {
    expect(bankGatewayAddress('Mellat/', orderId)).toBeUndefined();
  });
});
