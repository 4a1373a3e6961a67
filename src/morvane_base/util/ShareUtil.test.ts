/*
 * Shares two images and a text through a fake share port and an in-memory file store, then
 * compares what the port received. Both fakes are removed after the test, so other tests do not
 * meet them.
 */
import { FileStore, MemoryFileStore } from '@/platform/FileStore';
import { FakeShare, Share } from '@/platform/Share';
import { ShareUtil } from './ShareUtil';

describe('ShareUtil', () => {
  afterEach(() => {
    Share.setImplementation(undefined);
    FileStore.setImplementation(undefined);
  });

  it('shares images through the one "share.png", replaced each time', async () => {
    const share = new FakeShare();
    const files = new MemoryFileStore();
    Share.setImplementation(share);
    FileStore.setImplementation(files);
    await ShareUtil.shareImageWithUnit8List(new Uint8Array([1, 2, 3]));
    // Shorter than the first image, so leftover bytes of the old file would show in the
    // comparison.
    await ShareUtil.shareImageWithUnit8List(new Uint8Array([9]));
    expect(share.files.map((f) => [f.name, f.type, [...f.bytes]])).toEqual([
      ['share.png', 'image/png', [1, 2, 3]],
      ['share.png', 'image/png', [9]],
    ]);
    // Two shares leave one file, because both write to the same path.
    expect(await files.list('/tmp')).toEqual(['/tmp/share.png']);
    await ShareUtil.shareText('https://tessary.test/p/1');
    expect(share.texts).toEqual(['https://tessary.test/p/1']);
  });
});
