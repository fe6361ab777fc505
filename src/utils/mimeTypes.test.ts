import { getMimeType } from './mimeTypes';

describe('getMimeType', () => {
  // `constructor` and `toString` fall back because the types sit in a `Map`; a plain object would
  // find its inherited members.
  it.each([
    ['pdf', 'application/pdf'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['jpeg', 'image/jpeg'],
    ['jpg', 'image/jpeg'],
    ['bmp', 'application/x-MS-bmp'],
    ['apk', 'application/vnd.android.package-archive'],
    ['html', 'text/plain'],
    ['h', 'text/plain'],
    ['PDF', '*/*'],
    ['.pdf', '*/*'],
    ['zip', '*/*'],
    ['', '*/*'],
    [undefined, '*/*'],
    ['constructor', '*/*'],
    ['toString', '*/*'],
  ])('%p opens as %p', (extension, type) => {
    expect(getMimeType(extension)).toBe(type);
  });
});
