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

  it.each<[string, string, string | undefined]>([
    ['a name with its slash', 'Mellat/', `${folder}Mellat/Bank.aspx?OrderId=2013&appOS=android`],
    ['a name without one', 'Saman', `${folder}Saman/Bank.aspx?OrderId=2013&appOS=android`],
    ['a query in the name, kept inside its segment', 'Mellat?x=1#y', `${folder}Mellat%3Fx%3D1%23y/Bank.aspx?OrderId=2013&appOS=android`],
    ['a climb out of the folder', '../../../Admin/', undefined],
    ['another host', '//evil.example/', undefined],
    ['an empty name', '', undefined],
  ])('%s', (_name, bankName, expected) => {
    expect(bankGatewayAddress(bankName, 2013)).toBe(expected);
  });
});
