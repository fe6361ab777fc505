const textPlain = 'text/plain';

const mimeTypes: ReadonlyMap<string, string> = new Map([
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['ppt', 'application/vnd.ms-powerpoint'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['pdf', 'application/pdf'],
  ['png', 'image/png'],
  ['bmp', 'application/x-MS-bmp'],
  ['gif', 'image/gif'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['avi', 'video/x-msvideo'],
  ['aac', 'audio/x-aac'],
  ['mp3', 'audio/mpeg'],
  ['mp4', 'video/mp4'],
  ['apk', 'application/vnd.android.package-archive'],
  ['txt', textPlain],
  ['log', textPlain],
  ['h', textPlain],
  ['js', textPlain],
  ['html', textPlain],
]);

/**
 * The MIME type a viewer is asked to open a downloaded file with. The extension
 * matches exactly, letter case included; anything unknown opens as any type.
 */
export function getMimeType(extension: string | null | undefined): string {
  return mimeTypes.get(extension ?? '') ?? '*/*';
}
