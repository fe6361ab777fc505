/*
 * Checks how a server's title and extension become the name a download is saved under, first as
 * whole names, then at the byte limit, then for the extension alone.
 */
import { safeExtension, safeFileName, TITLE_BYTES } from './safeFileName';

/**
 * A fixed time keeps the expected names exact.
 */
const at = 1766900000000;

describe('the saved file name', () => {
  // Cleaning runs in order: `../../../data/app` becomes `.._.._.._data_app`, each run of dots
  // shrinks to one, and the leading dot is trimmed, which leaves `_._._data_app`.
  it.each([
    ['a plain title', 'Manual', '.pdf', `Manual_${at}.pdf`],
    ['a Persian title with a half-space', 'نرم‌افزار تنظیم صدا', '.zip', `نرم‌افزار تنظیم صدا_${at}.zip`],
    ['path separators', 'راهنما / نسخه ۲\\ویندوز', '.pdf', `راهنما _ نسخه ۲_ویندوز_${at}.pdf`],
    ['a climb out of the folder', '../../../data/app', '.pdf', `_._._data_app_${at}.pdf`],
    ['a title of dots', '..', '.pdf', `file_${at}.pdf`],
    ['control characters', 'a\u0000b\nc\u007f', '.txt', `a_b_c__${at}.txt`],
    ['a reversed-text mark hiding the extension', 'photo\u202Efdp.exe', '.pdf', `photo_fdp.exe_${at}.pdf`],
    ['characters shared storage refuses', 'a:b*c?"d"<e>|f', '.pdf', `a_b_c__d__e__f_${at}.pdf`],
    ['an empty title', '', '.pdf', `file_${at}.pdf`],
    ['no title', undefined, '.pdf', `file_${at}.pdf`],
    ['an extension without its dot', 'Manual', 'pdf', `Manual_${at}.pdf`],
    ['an extension that climbs', 'Manual', '.pdf/../../x', `Manual_${at}.bin`],
    ['an extension with a separator', 'Manual', './sh', `Manual_${at}.bin`],
    ['no extension', 'Manual', '', `Manual_${at}.bin`],
    ['a web page', 'Manual', '.html', `Manual_${at}.bin`],
    ['an app package', 'Manual', '.apk', `Manual_${at}.bin`],
  ])('%s', (_name, title, ext, expected) => {
    expect(safeFileName(title, ext, at)).toBe(expected);
  });

  it('cuts a long title to its byte limit on a whole character', () => {
    // This letter takes 2 bytes, so 60 of the 200 fit into 120 bytes.
    const name = safeFileName('ک'.repeat(200), '.pdf', at);
    const title = name.slice(0, name.indexOf('_'));
    expect(new TextEncoder().encode(title).length).toBe(TITLE_BYTES);
    // Each emoji takes 4 bytes, so 30 remain: 120 bytes, plus 1, 13 and 4 for the underscore, time
    // and extension, make 138.
    expect(new TextEncoder().encode(safeFileName('😀'.repeat(100), '.mp4', at)).length).toBeLessThanOrEqual(255);
    expect(safeFileName('😀'.repeat(100), '.mp4', at)).not.toContain('\uFFFD');
  });

  it.each([
    ['.PDF', '.PDF'],
    ['.tar.gz', '.bin'],
    ['.verylongextension', '.bin'],
    ['.svg', '.bin'],
    ['.js', '.bin'],
    ['.mp4', '.mp4'],
    [null, '.bin'],
  ])('keeps the extension %s as %s', (ext, expected) => {
    expect(safeExtension(ext)).toBe(expected);
  });
});
