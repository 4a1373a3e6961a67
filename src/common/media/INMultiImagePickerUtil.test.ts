/*
 * Checks how picked pictures become beans: which names are used as picked, which get a JPEG copy
 * in the temporary folder, and what clearing a bean removes. Picker, codec and file store are
 * in-memory fakes, replaced before each test.
 */
import type { INBizError } from '@/biz/in_error_code/INBizError';
import { INErrorCode } from '@/biz/in_error_code/INBizError';
import { FileStore, MemoryFileStore } from '@/platform/FileStore';
import { FakeImageCodec, ImageCodec } from '@/platform/ImageCodec';
import { localFileOf } from '@/platform/LocalFile';
import { FakeMediaPicker, MediaPicker } from '@/platform/MediaPicker';
import { INMultiImagePickerUtil } from './INMultiImagePickerUtil';

let picker: FakeMediaPicker;
let codec: FakeImageCodec;
let files: MemoryFileStore;

beforeEach(() => {
  picker = new FakeMediaPicker();
  MediaPicker.setImplementation(picker);
  codec = new FakeImageCodec();
  ImageCodec.setImplementation(codec);
  files = new MemoryFileStore();
  FileStore.setImplementation(files);
});

afterEach(() => {
  for (const port of [MediaPicker, ImageCodec, FileStore]) port.setImplementation(undefined);
});

/**
 * The type is image/heic even for 'b.jpg', so it is the name that decides.
 */
const picture = (name: string) => localFileOf(name, new Uint8Array([1, 2, 3]), 'image/heic');

// True means used as picked, and case counts: '.HEIC' gives false, '.heic' true.
it.each([
  ['IMG_1.HEIC', false],
  ['IMG_1.MOV', false],
  ['IMG_1.heic', true],
  ['IMG_1.mov', true],
  ['IMG_1.jpg', true],
])('%s is used as picked: %s', (name, asPicked) => {
  expect(INMultiImagePickerUtil.convertIfNeed(name)).toBe(asPicked);
});

describe('picking', () => {
  it('turns each decodable HEIC picture into its own JPEG copy and keeps the others as picked', async () => {
    codec.decodable.add('a.HEIC');
    codec.decodable.add('b.HEIC');
    // Not listed as decodable, so it stays as picked despite its '.HEIC' name.
    const kept = picture('c.HEIC');
    const plain = picture('d.heic');
    picker.willPick(picture('a.HEIC'), picture('b.HEIC'), kept, plain);
    const beans = await INMultiImagePickerUtil.pickerMultiImages(9);
    const [a, b, c, d] = beans.map((bean) => bean.file);
    expect(a!.name).toMatch(/^\w{32}\.jpeg$/);
    expect(b!.name).toMatch(/^\w{32}\.jpeg$/);
    expect(a!.name).not.toBe(b!.name);
    expect([a!.type, a!.bytes]).toEqual(['image/jpeg', FakeImageCodec.jpegBytes]);
    expect([c, d]).toEqual([kept, plain]);
    // Only the two copies are written. Their names are not known beforehand, so the expected paths
    // are sorted to match the listing.
    expect(await files.list('/tmp')).toEqual([`/tmp/${a!.name}`, `/tmp/${b!.name}`].sort());
  });

  it('removes a copy once, fails for one already gone, and has nothing to remove for a picture used as picked', async () => {
    codec.decodable.add('a.HEIC');
    picker.willPick(picture('a.HEIC'), picture('b.jpg'));
    const [copy, asPicked] = await INMultiImagePickerUtil.pickerMultiImages(9);
    await copy!.clear();
    expect(await files.list('/tmp')).toEqual([]);
    // The catch turns the rejection into a value; had the call succeeded, reading the code below
    // would throw.
    const error = await copy!.clear().catch((e: unknown) => e);
    expect((error as INBizError).code).toBe(INErrorCode.fileNotExist);
    await expect(asPicked!.clear()).resolves.toBeUndefined();
  });

  it('a copy that cannot be written fails the whole pick', async () => {
    codec.decodable.add('a.HEIC');
    files.write = () => Promise.reject(new Error('disk full'));
    // 'b.jpg' needs no copy, yet it is lost too: the pick gives all its pictures or rejects.
    picker.willPick(picture('b.jpg'), picture('a.HEIC'));
    await expect(INMultiImagePickerUtil.pickerMultiImages(9)).rejects.toThrow('disk full');
  });
});
