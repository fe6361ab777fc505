/*
 * Drives the product files page through its route against a test shop, with the device's download
 * side replaced by `downloadDouble`. A test may first plan a reply for one path, then opens the
 * page, presses boxes and reads the outcome from three records: the double's requests, saved files
 * and opened files, the shop's received requests, and the notices. Presses start work that ends
 * later, so a test waits for a visible result before it checks that something did not happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoutes } from '@/testing/renderRoutes';
import { downloadDouble } from '@/platform/download/index.jest';
import { notices, planFailure, withShopUnderTest } from '@/testing/shopUnderTest';
import { ProductFiles } from './index';
import { clearNotices } from '@/testing/notices';


const { shop, requests } = withShopUnderTest();
/**
 * For waits on downloads held back by 500 ms, which need more room than the default wait.
 */
const slow = { timeout: 4000 };
const FILES = '/Portals/0/ProductFiles/';

beforeEach(() => {
  clearNotices();
  // The double keeps its files, requests and permission answer between tests, so a refusal set in
  // one would carry over to the next.
  downloadDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id is text by default, as a link would give it, while other tests pass a number; the cast
 * lets both through. Waiting for the first title means the boxes are there when this returns.
 */
async function open(productId: unknown = '501') {
  await renderRoutes({ ProductFiles }, { name: 'ProductFiles', params: { productId: productId as number } });
  await screen.findByText('دفترچه راهنمای کاربر');
}
/**
 * The `!` only quiets the type check: a title that isn't on show gives undefined, and pressing
 * that fails the test.
 */
const box = (title: string) => screen.getAllByTestId('file-box').find((item) => within(item).queryByText(title))!;
const savedNames = () => [...downloadDouble.files.keys()];

describe('the product files page', () => {
  it('downloads a file with the mobile header under its safe name and opens it by type', async () => {
    await open();
    expect(screen.getAllByTestId('file-box')).toHaveLength(3);
    await fireEvent.press(box('دفترچه راهنمای کاربر'));
    await waitFor(() => expect(downloadDouble.opened).toHaveLength(1));
    const [{ file, mimeType }] = downloadDouble.opened;
    // The saved name is the title, an underscore, thirteen digits and the extension, not the file
    // name in the link.
    expect(file.name).toMatch(/^دفترچه راهنمای کاربر_\d{13}\.pdf$/);
    expect(file.path).toBe(`/storage/emulated/0/Download/${file.name}`);
    expect(mimeType).toBe('application/pdf');
    expect(downloadDouble.requests[0]).toMatchObject({ title: 'دفترچه راهنمای کاربر', headers: { mobile: 'true' } });
    // The header is checked twice: as handed to the downloader above, and here as it arrived at
    // the shop.
    expect(requests(`${FILES}headphone-manual.pdf`)[0].headers.mobile).toBe('true');
    expect(notices()).toEqual([['success', 'دریافت فایل با موفقیت انجام شد']]);
  });

  it('saves a title with a separator as one name and opens an unknown type as any type', async () => {
    await open();
    await fireEvent.press(box('نرم‌افزار تنظیم صدا / ویندوز'));
    await waitFor(() => expect(downloadDouble.opened).toHaveLength(1));
    // A slash in a file name would be taken as a folder, so it is saved as an underscore.
    expect(downloadDouble.opened[0].file.name).toMatch(/^نرم‌افزار تنظیم صدا _ ویندوز_\d{13}\.zip$/);
    expect(downloadDouble.opened[0].mimeType).toBe('*/*');
  });

  it.each([
    ['a web page', '.html'],
    ['an app package', '.apk'],
  ])('saves %s as a plain binary and opens nothing', async (_kind, Ext) => {
    // The link still ends in `.pdf`, so the result shows that `Ext` decides how the file is saved,
    // not the address.
    const body = [{ Title: 'راهنما', Link: `${shop().url}${FILES}headphone-manual.pdf`, Ext }];
    await planFailure(shop(), { path: 'ProductFile/Get4App/501', status: 200, body } as never);
    await renderRoutes({ ProductFiles }, { name: 'ProductFiles', params: { productId: 501 } });
    await fireEvent.press(await screen.findByText('راهنما'));
    await waitFor(() => expect(notices()).toEqual([['success', 'دریافت فایل با موفقیت انجام شد']]));
    expect(savedNames()).toEqual([expect.stringMatching(/^راهنما_\d{13}\.bin$/)]);
    expect(downloadDouble.requests[0].mimeType).toBe('application/octet-stream');
    // Checked after the success notice, so the list isn't empty merely because the download is
    // still running.
    expect(downloadDouble.opened).toEqual([]);
  });

  it('runs downloads side by side, each box with its own flag, and never replaces a saved file', async () => {
    // The delay keeps the first downloads running long enough for the presses and the loading
    // views to overlap.
    for (const name of ['headphone-manual.pdf', 'headphone-datasheet.pdf']) {
      await planFailure(shop(), { path: name, status: 200, delayMs: 500, body: 'slow' } as never);
    }
    await open();
    await fireEvent.press(box('دفترچه راهنمای کاربر'));
    // The box shows its loading view in place of its title once pressed.
    const datasheet = box('برگه مشخصات فنی');
    // Both presses go to the element found earlier, since the box can't be found by its title once
    // it is loading.
    await fireEvent.press(datasheet);
    await fireEvent.press(datasheet);
    await waitFor(() => expect(screen.getAllByTestId('loading-animation')).toHaveLength(2));
    // The third box still shows its title, so the loading flag belongs to a box and not to the
    // page.
    expect(box('نرم‌افزار تنظیم صدا / ویندوز')).toBeTruthy();
    await waitFor(() => expect(downloadDouble.opened).toHaveLength(2), slow);
    // The busy box took no second press.
    expect(downloadDouble.requests).toHaveLength(2);
    await fireEvent.press(box('برگه مشخصات فنی'));
    await waitFor(() => expect(downloadDouble.opened).toHaveLength(3), slow);
    // The datasheet was downloaded twice under one title, yet three names are stored: the digits
    // keep the second copy from taking the first one's place.
    expect(new Set(savedNames()).size).toBe(3);
    expect(savedNames().filter((name) => name.startsWith('برگه مشخصات فنی_'))).toHaveLength(2);
  });

  it.each<[string, 'refused' | 'fails', [string, string][], string[]]>([
    ['refused', 'refused', [['danger', 'برای دانلود و ذخیره فایل دسترسی به فضای ذخیره سازی ضروری است']], []],
    ['a permission request that fails', 'fails', [], ['[download permission] Error: The permission request failed']],
  ])('downloads nothing when the permission is %s', async (_name, permission, expected, reported) => {
    // Silences the expected error and records it. A refusal is told to the shopper, while a
    // request that throws is only reported to the console.
    const reports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    downloadDouble.permission = permission;
    await open();
    await fireEvent.press(box('برگه مشخصات فنی'));
    await waitFor(() => expect(downloadDouble.permissionRequests).toBe(1));
    // Lets the work that follows the permission answer run first; otherwise the empty request list
    // would prove nothing.
    await act(() => Promise.resolve());
    expect(downloadDouble.requests).toEqual([]);
    expect(notices()).toEqual(expected);
    // Only the first line is compared, because the rest of a report may hold a stack trace.
    expect(reports.mock.calls.map(([report]) => String(report).split('\n')[0])).toEqual(reported);
  });

  it('tells of a failed download and lets the box be pressed again', async () => {
    // The planned 404 serves one request, so the second press gets the real file and shows that
    // the box was freed after the failure.
    await planFailure(shop(), { path: 'headphone-datasheet.pdf', status: 404 });
    await open();
    await fireEvent.press(box('برگه مشخصات فنی'));
    await waitFor(() => expect(notices()).toEqual([['danger', 'خطا در دریافت فایل']]));
    await fireEvent.press(box('برگه مشخصات فنی'));
    await waitFor(() => expect(downloadDouble.opened).toHaveLength(1));
  });

  it('downloads only from web addresses', async () => {
    // One address would run script and the other points into the device's own storage; neither is
    // http or https.
    const body = [
      { Title: 'برنامه', Link: 'javascript:alert(1)', Ext: '.pdf' },
      { Title: 'فایل محلی', Link: 'file:///data/data/com.bornivex.shop/databases/bornivex.db', Ext: '.db' },
    ];
    await planFailure(shop(), { path: 'ProductFile/Get4App/501', status: 200, body } as never);
    await renderRoutes({ ProductFiles }, { name: 'ProductFiles', params: { productId: 501 } });
    await fireEvent.press(await screen.findByText('برنامه'));
    await fireEvent.press(screen.getByText('فایل محلی'));
    await waitFor(() => expect(notices()).toHaveLength(2));
    expect(notices()).toEqual([
      ['danger', 'خطا در دریافت فایل'],
      ['danger', 'خطا در دریافت فایل'],
    ]);
    // The address is turned down before the permission question, so the shopper isn't asked for
    // storage access in vain.
    expect(downloadDouble.permissionRequests).toBe(0);
  });

  it.each<[string, Parameters<typeof planFailure>[1]]>([
    ['a refused request', { path: 'ProductFile/Get4App/501', status: 500 }],
    ['no reply', { path: 'ProductFile/Get4App/501', noReply: true }],
    ['a record where a list is due', { path: 'ProductFile/Get4App/501', status: 200, body: { Title: 'x' } } as never],
    ['files without addresses', { path: 'ProductFile/Get4App/501', status: 200, body: [{ Title: 'x' }] } as never],
  ])('shows the empty view with the notice after %s', async (_name, plan) => {
    // A reply with status 200 but the wrong shape has to end like a 500 or a lost connection: no
    // boxes, one notice.
    await planFailure(shop(), plan);
    await renderRoutes({ ProductFiles }, { name: 'ProductFiles', params: { productId: 501 } });
    await screen.findByText('اطلاعاتی جهت نمایش وجود ندارد');
    expect(notices()).toEqual([['danger', 'خطا در گرفتن لیست فایل های مرتبط']]);
  });

  it('replaces the list after a pull, and keeps it when the pull fails', async () => {
    await open();
    // Calls the refresh handler directly, as no real gesture exists here, and looks the grid up at
    // each pull so that the handler is the current one.
    const pull = () => act(() => screen.getByTestId('file-grid').props.refreshControl.props.onRefresh());
    // Planned after the page has loaded and used in order: the first pull gets the 500, the second
    // the new list.
    await planFailure(shop(), { path: 'ProductFile/Get4App/501', status: 500 });
    await planFailure(shop(), { path: 'ProductFile/Get4App/501', status: 200, body: [{ Title: 'نسخه تازه', Link: `${shop().url}${FILES}headphone-manual.pdf`, Ext: '.pdf' }] } as never);
    await pull();
    await waitFor(() => expect(notices()).toHaveLength(1));
    // The failed pull adds a notice but leaves the three boxes of the first load in place.
    expect(screen.getAllByTestId('file-box')).toHaveLength(3);
    await pull();
    await screen.findByText('نسخه تازه');
    expect(screen.getAllByTestId('file-box')).toHaveLength(1);
    // One request from opening the page and one from each of the two pulls.
    expect(requests('/api/shop/ProductFile/Get4App/501')).toHaveLength(3);
    // The new list's pending cell update goes with the grid, not into the shop's reset after the test.
    await screen.unmount();
  });

  it('shows the empty view, which cannot be pulled, for a product without files', async () => {
    await renderRoutes({ ProductFiles }, { name: 'ProductFiles', params: { productId: 102 } });
    await screen.findByText('اطلاعاتی جهت نمایش وجود ندارد');
    // The pull belongs to the grid, so without a grid there is nothing to pull. No notice appears
    // either, which sets an empty list apart from a failed load.
    expect(screen.queryByTestId('file-grid')).toBeNull();
    expect(notices()).toEqual([]);
  });
});
