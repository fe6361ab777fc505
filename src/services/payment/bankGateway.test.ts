/*
 * Checks which bank names, order ids and configured folders give a bank page address and which
 * give undefined. The folder is read from the shared `AppConfig` on each call, so the suite sets
 * its own value there and puts the saved one back at the end.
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

  // Accepted names are joined verbatim, so the slash decides the shape: "Mellat" gives
  // `MellatBank.aspx`, while "Saman/" gives `Saman/Bank.aspx`.
  it.each<[string, unknown, string | undefined]>([
    ['a bare name, joined as it stands', 'Mellat', `${folder}MellatBank.aspx?OrderId=2013&appOS=android`],
    ['a name sent as a folder', 'Saman/', `${folder}Saman/Bank.aspx?OrderId=2013&appOS=android`],
    ['a name of digits, "-" and "_"', 'Bank_2-b', `${folder}Bank_2-bBank.aspx?OrderId=2013&appOS=android`],
    ['a query in the name', 'Mellat?x=1#y', undefined],
    ['two folders', 'Mellat/Pay/', undefined],
    ['two slashes', 'Mellat//', undefined],
    ['a blank in the name', 'Bank Mellat/', undefined],
    ['a climb out of the folder', '../../../Admin/', undefined],
    ['an encoded climb', '%2e%2e/', undefined],
    ['another host', '//evil.example/', undefined],
    ['a name that is a scheme', 'javascript:', undefined],
    ['an empty name', '', undefined],
    ['no text', 42, undefined],
  ])('%s', (_name, bankName, expected) => {
    expect(bankGatewayAddress(bankName, 2013)).toBe(expected);
  });

  it.each<[string, string, string | undefined]>([
    ['without its trailing "/", which the address adds', 'https://shop.example/Banks', 'https://shop.example/Banks/MellatBank.aspx?OrderId=2013&appOS=android'],
    ['that is no absolute address', '/DesktopModules/Banks/', undefined],
    ['that is empty', '', undefined],
    ['of another scheme', 'javascript://shop.example/Banks/', undefined],
  ])('joins a folder %s', (_name, bankFolder, expected) => {
    AppConfig.BankConnectionPath = bankFolder;
    try {
      expect(bankGatewayAddress('Mellat', 2013)).toBe(expected);
    } finally {
      // Restored even when the expectation throws. A refused folder left in place would make the
      // order id cases below get undefined because of the folder, and so pass without testing the
      // id.
      AppConfig.BankConnectionPath = folder;
    }
  });

  // The folder and name are valid here, so only the id can be the cause of undefined. 2 ** 53 is
  // one more than the largest safe integer.
  it.each([
    ['0', 0],
    ['a negative id', -3],
    ['a fraction', 1.5],
    ['a text', '12&x=1'],
    ['an id past the safe whole numbers', 2 ** 53],
  ])('has no address for an order id of %s', (_name, orderId) => {
    expect(bankGatewayAddress('Mellat', orderId)).toBeUndefined();
  });
});
