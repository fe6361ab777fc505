/*
 * Mounts the rules page on a test route and checks the drawn text, the number of requests for the
 * entry and the notices raised. The failure table ends each case on the same empty text, so only
 * the notices tell the cases apart: an empty body is a valid reply and raises none, while the
 * other three raise one danger notice.
 */
import { screen } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';
import { Localization } from '@/localization';
import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { Rules } from './index';


const { shop, requests } = withShopUnderTest();
const strings = Localization.strings;
const WAIT = { timeout: 4000 };

beforeEach(clearNotices);

describe('shop rules page', () => {
  it('draws the rules the shop keeps, asked for once', async () => {
    await renderRoutes({ Home: () => <Rules /> }, { name: 'Home' });
    expect(await screen.findByText('قوانین و مقررات فروشگاه بورنیوکس', {}, WAIT)).toBeOnTheScreen();
    expect(requests('Config/GetGeneralConfig/10')).toHaveLength(1);
    expect(notices()).toEqual([]);
  });

  it.each<[string, { status?: number; body?: unknown; noReply?: boolean }, [string, string][]]>([
    ['a store without rules', { status: 200, body: '' }, []],
    ['a refused request', { status: 500 }, [['danger', strings.notif.getError(strings.shopRules)]]],
    ['no reply', { noReply: true }, [['danger', strings.notif.getError(strings.shopRules)]]],
    ['a reply of the wrong shape', { status: 200, body: { Rules: [] } }, [['danger', strings.notif.getError(strings.shopRules)]]],
  ])('shows that there are no rules after %s', async (_name, plan, shown) => {
    // Planned before the page is mounted, because the page asks for the rules as soon as it
    // mounts.
    shop().plan({ path: 'Config/GetGeneralConfig/10', ...plan });
    await renderRoutes({ Home: () => <Rules /> }, { name: 'Home' });
    expect(await screen.findByText(strings.rulesEmpty, {}, WAIT)).toBeOnTheScreen();
    expect(notices()).toEqual(shown);
  });
});
