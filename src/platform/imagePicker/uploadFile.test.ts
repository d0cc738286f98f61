// The iOS build: the upload drops the first "file://" of an address.
import { uploadFile, withoutFirstFileScheme } from './uploadFile.ios';

test.each([
  ['file:///var/mobile/ktp.jpg', '/var/mobile/ktp.jpg'],
  ['file://a/file://b.jpg', 'a/file://b.jpg'],
  ['/tmp/selfie.jpg', '/tmp/selfie.jpg'],
  ['ph://file://x', 'ph://x'],
])('%s goes out as %s', (given, sent) => {
  expect(withoutFirstFileScheme(given)).toBe(sent);
});

test('a picture without an address gives no upload source', async () => {
  await expect(uploadFile.sourceOf({})).resolves.toBeUndefined();
  await expect(uploadFile.sourceOf({ uri: 'file:///k.jpg' })).resolves.toEqual({ uri: '/k.jpg' });
});
