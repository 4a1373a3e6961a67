/*
 * Exercises the digital file section's control without a network. Each test builds a control whose
 * factory returns the current driven upload, starts an upload through the real manager and task,
 * then reports progress or ends it by hand and checks the file list, progress, tab and toasts. The
 * manager instance is shared between controls, so it is reset before each test, together with the
 * upload and the captured toasts.
 */
import { GoodsVariantFileModel } from '@/biz/data/goods/GoodsModel';
import { INBizError } from '@/biz/in_error_code/INBizError';
import { INMediaUploadManager } from '@/common/upload/INMediaUploadManager';
import { INMediaUploadTask } from '@/common/upload/INMediaUploadTask';
import type { INMediaUploader, INUploadProgress } from '@/common/upload/INMediaUploadTask';
import { createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { QiNiuUploadData } from '@/morvane_base/upload/QiNiuUploadResp';
import { localFileOf } from '@/platform/LocalFile';
import { GoodsFileTab, GoodsUploadFileControl, GoodsVariantFileModelExt } from './GoodsUploadFileControl';

/** An upload the test drives: it reports progress and ends when told. */
class DrivenUpload implements INMediaUploader<QiNiuUploadData> {
  onProgress: INUploadProgress = () => undefined;
  /**
   * Null until the task reaches uploadResource; finish and fail do nothing before that, which is
   * why tests wait after starting an upload.
   */
  private settle: { ok: (d: QiNiuUploadData) => void; fail: (e: unknown) => void } | null = null;

  uploadResource(_file: unknown, onProgress: INUploadProgress): Promise<QiNiuUploadData> {
    this.onProgress = onProgress;
    // The promise stays pending until the test calls finish or fail, so a test can look at the
    // control in mid-upload.
    return new Promise((ok, fail) => (this.settle = { ok, fail }));
  }

  finish(url: string): void {
    this.settle?.ok(QiNiuUploadData.of({ attachmentFullUrl: url }));
  }

  fail(error: unknown): void {
    this.settle?.fail(error);
  }
}

const file = (name = 'book.pdf') => localFileOf(`/tmp/${name}`, new Uint8Array([1, 2, 3]));
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the manager and task
 * time to reach the uploader.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const entry = (fields: Partial<GoodsVariantFileModel>) => GoodsVariantFileModel.of(fields);

let upload: DrivenUpload;
let toasts: string[];
beforeEach(() => {
  INMediaUploadManager.resetForTests();
  upload = new DrivenUpload();
  toasts = [];
  // Collects the messages instead of showing them; void makes the callback return nothing rather
  // than the array's new length.
  vi.spyOn(INToastUtil, 'toastError').mockImplementation((text: string) => void toasts.push(text));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The factory reads the upload variable when an upload starts, so it gets the instance beforeEach
 * made for the running test.
 */
const make = (files: GoodsVariantFileModel[] | null = null) =>
  createControl(GoodsUploadFileControl, files, () => upload);

/** Starts an upload and lets it reach the uploader. */
async function start(control: GoodsUploadFileControl, name?: string): Promise<{ done: Promise<boolean> }> {
  const done = control.uploadFile(file(name));
  await settle();
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for it, and it can't settle before the test ends the upload.
  return { done };
}

describe('the first state', () => {
  it.each([
    {
      name: 'a new goods: an empty uploaded file in use and an empty link, on the upload tab',
      files: null,
      tab: GoodsFileTab.upload,
      list: [
        { url: '', isInternalLink: 1, inUsed: 1 },
        { url: '', isInternalLink: 0, inUsed: 0 },
      ],
    },
    {
      name: 'goods whose link is in use open on the link tab',
      files: [
        entry({ url: 'https://a/f.zip', fileName: 'f.zip', isInternalLink: 1, inUsed: 0 }),
        entry({ url: 'https://dl.example', isInternalLink: 0, inUsed: 1 }),
      ],
      tab: GoodsFileTab.link,
      list: null,
    },
  ])('$name', ({ files, tab, list }) => {
    const control = make(files);
    expect(control.index).toBe(tab);
    // A null list in the table leaves this check out; that case is about the tab alone.
    if (list) expect(control.filesModel.map((f) => f.toJson())).toEqual(list);
    // A file the goods already have shows as done.
    expect(control.isUploadFileDone).toBe(true);
  });
});

describe('tabs', () => {
  it('moves the in-use mark, and is refused while an upload runs, at 0 % too', async () => {
    const control = make();
    expect(control.updateIndex(GoodsFileTab.link)).toBe(true);
    // The list keeps its order, uploaded file first and link second; only the marks move from [1,
    // 0] to [0, 1].
    expect(control.filesModel.map((f) => f.inUsed)).toEqual([0, 1]);
    expect(control.updateIndex(GoodsFileTab.upload)).toBe(true);

    const { done } = await start(control);
    // The task reports 0 as it starts processing and again as it starts sending.
    for (const progress of [0, 0.5, 0]) {
      upload.onProgress(progress);
      // The refusal rests on the task being set, not on progress: at 0 the loading getter is
      // false, yet the tab must stay.
      expect(control.updateIndex(GoodsFileTab.link)).toBe(false);
    }
    upload.finish('https://files/book.pdf');
    expect(await done).toBe(true);
    expect(control.progress).toBe(1);
    // One entry in use, the one the shown tab holds.
    expect(control.index).toBe(GoodsFileTab.upload);
    expect(control.filesModel.filter((f) => f.inUsed === 1).map((f) => f.url)).toEqual([
      'https://files/book.pdf',
    ]);
    // A finished upload clears the task, and that unlocks the tabs again.
    expect(control.updateIndex(GoodsFileTab.link)).toBe(true);
  });
});

describe('uploads', () => {
  it('shows the picked file at 10% at once, then lists the uploaded file in use in place of the old one', async () => {
    const control = make([entry({ url: 'https://old', fileName: 'old.zip', isInternalLink: 1, inUsed: 1 })]);
    const seen: number[] = [];
    // The listener is added before the upload starts, so the first 0.1 is recorded too.
    control.addListener(() => seen.push(control.progress));
    const done = control.uploadFile(file('new.pdf'));
    // Checked before any await: uploadFile sets the placeholder synchronously. Its non-empty
    // address and name make it count as a file while nothing is uploaded yet.
    expect(control.digitalFile.toJson()).toEqual({ url: 'loading', fileName: 'new.pdf', isInternalLink: 1 });
    await settle();
    upload.onProgress(0.5);
    // 10% at once, then what the task reports: 0 as it processes and as it starts sending.
    expect(seen).toEqual([0.1, 0, 0, 0.5]);
    upload.finish('https://files/new.pdf');
    expect(await done).toBe(true);
    // The old entry goes because every uploaded entry is filtered out before the new one is
    // appended; this list had no link entry, so one item remains.
    expect(control.filesModel.map((f) => f.toJson())).toEqual([
      { url: 'https://files/new.pdf', fileName: 'new.pdf', isInternalLink: 1, inUsed: 1 },
    ]);
  });

  it('deleting during an upload leaves the tab empty, whatever the upload does later', async () => {
    const control = make();
    const { done } = await start(control);
    upload.onProgress(0.4);
    control.clearFile();
    expect(control.progress).toBe(0);
    upload.onProgress(0.9);
    upload.finish('https://files/late.pdf');
    // Clearing dropped the task, so the pending call answers false whether the aborted upload
    // resolves or rejects.
    expect(await done).toBe(false);
    expect(control.progress).toBe(0);
    expect(GoodsVariantFileModelExt.hasFile(control.digitalFile)).toBe(false);
    // The link now comes first, since clearing removes the uploaded entry and appends an empty one
    // at the end.
    expect(control.filesModel.map((f) => f.toJson())).toEqual([
      { url: '', isInternalLink: 0, inUsed: 0 },
      { url: '', fileName: '', isInternalLink: 1, inUsed: 1 },
    ]);
  });

  it('a failed upload restores the file it replaced, unlocks the tabs, says why and marks the section', async () => {
    const old = entry({ url: 'https://old', fileName: 'old.zip', isInternalLink: 1, inUsed: 1 });
    const control = make([old]);
    const { done } = await start(control);
    upload.onProgress(0.6);
    upload.fail(new INBizError(40003, 'File too large'));
    expect(await done).toBe(false);
    expect(control.digitalFile.toJson()).toEqual(old.toJson());
    expect(control.filesModel.map((f) => f.toJson())).toEqual([old.toJson()]);
    // Zero rather than the initial 1, so the restored file shows neither a progress bar nor the
    // done mark.
    expect(control.progress).toBe(0);
    expect(control.isUploadFileError).toBe(true);
    expect(toasts).toEqual([expect.stringContaining('File too large')]);
    expect(control.updateIndex(GoodsFileTab.link)).toBe(true);
  });

  it("another upload's failure on the shared manager is none of the section's business", async () => {
    const control = make();
    const other = new DrivenUpload();
    // Scheduled on the same instance the control uses, but never set as the control's own task.
    const elsewhere = INMediaUploadManager.instance.scheduleTask(new INMediaUploadTask(other, file('x.png')));
    await settle();
    other.fail(new Error('elsewhere'));
    await expect(elsewhere).rejects.toThrow('elsewhere');
    expect(control.isUploadFileError).toBe(false);
  });
});

describe('links', () => {
  it('a typed link replaces the link entry and takes the in-use mark, without a redraw', () => {
    const control = make();
    let notified = 0;
    control.addListener(() => notified++);
    control.updateLinkFile('https://dl.example/book');
    expect(control.filesModel.map((f) => f.toJson())).toEqual([
      { url: '', isInternalLink: 1, inUsed: 0 },
      { url: 'https://dl.example/book', isInternalLink: 0, inUsed: 1 },
    ]);
    // Listeners are told only when the refused flag flips; here it stays false, as the text field
    // already shows what was typed.
    expect(notified).toBe(0);
  });

  it('a link that would run script is refused: its address stays empty and the section says so', () => {
    const control = make();
    control.updateIndex(GoodsFileTab.link);
    // The leading space and mixed case check that neither gets the scheme past the refusal.
    control.updateLinkFile(' JavaScript:alert(1)');
    expect(control.isLinkRefused).toBe(true);
    expect(control.linkFile.toJson()).toEqual({ url: '', isInternalLink: 0, inUsed: 1 });
    control.updateLinkFile('https://dl.example/book');
    expect(control.isLinkRefused).toBe(false);
    expect(control.linkFile.url).toBe('https://dl.example/book');
  });
});

describe('what counts as a file', () => {
  it.each([
    [{ url: 'https://a/b.zip', fileName: 'b.zip', isInternalLink: 1 }, true],
    [{ url: 'https://a/b.zip', fileName: '', isInternalLink: 1 }, false],
    [{ url: '', fileName: 'b.zip', isInternalLink: 1 }, false],
    [{ url: 'https://dl', isInternalLink: 0 }, true],
  ])('%o → %s', (fields, has) => {
    // The name matters for uploaded files alone: the second row fails without one, while the link
    // in the last row passes.
    expect(GoodsVariantFileModelExt.hasFile(entry(fields))).toBe(has);
  });
});
