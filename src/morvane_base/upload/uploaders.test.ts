import { http, HttpResponse } from 'msw';
import { Blob as NodeBlob } from 'node:buffer';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ZRError } from '@/biz/in_error_code/ZRError';
import { objectStoreRoutes, presignUpload, storedObject } from '@/mocks/objectStore';
import { faults, server, useStandInBackend } from '@/mocks/testing';
import { localFileOf } from '@/platform/LocalFile';
import { ObjectStoreSettings } from '../util/ObjectStoreSettings';
import { AWSResUploadParam, AWSResUploadResp } from './AWSResUpload';
import { AWSUploader } from './AWSUploader';
import { qiNiuObjectKey, QiNiuUploader } from './QiNiuUploader';
import { QiNiuUploadResp } from './QiNiuUploadResp';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test file's set-up, not a React hook
useStandInBackend();

// jsdom's Blob and FormData cannot be serialised by the fetch layer the stand-in reads requests with; the browser's
// can. Use the fetch layer's own classes for these tests.
beforeAll(async () => {
  // Parsing an empty urlencoded body is a way to get hold of an instance of the fetch layer's own
  // FormData, whose constructor is then the class to install. Without that content type,
  // formData() would reject.
  const probe = await new Response('', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  }).formData();
  vi.stubGlobal('FormData', probe.constructor);
  vi.stubGlobal('Blob', NodeBlob);
});
afterAll(() => vi.unstubAllGlobals());

const photo = localFileOf('photo.jpeg', new Uint8Array(5000).fill(7), 'image/jpeg');
const keyOfUrl = (url: string) => new URL(url).pathname.slice(1);

describe('QiNiuUploader', () => {
  // The last row guards the rule that only the final path segment counts: the dot in the folder
  // "a.b" must not be taken for an extension.
  it.each([
    ['/tmp/a.b/photo.jpeg', /^\d+\.jpeg$/],
    ['/tmp/photo', /^\d+$/],
    ['/tmp/a.b/photo', /^\d+$/],
  ])('the object key of %s', (path, pattern) => {
    expect(qiNiuObjectKey(path)).toMatch(pattern);
    // Passing the time fixes only the middle of the key. The random prefix still varies, so the
    // check is for containment, not equality.
    expect(qiNiuObjectKey(path, 1700000000000)).toContain('1700000000000');
  });

  it('posts the file with its token and reports progress', async () => {
    const progress: [number, number][] = [];
    const resp = await new QiNiuUploader().upload('tok', photo, (sent, total) =>
      progress.push([sent, total]),
    );
    expect(resp.code).toBe(0);
    const key = resp.data!.attachmentFile!;
    expect(key).toMatch(/\.jpeg$/);
    expect(resp.data!.attachmentFullUrl).toBe(`https://${ObjectStoreSettings.qiNiuImageHosts[0]}/${key}`);
    expect(storedObject(key)?.bytes.byteLength).toBe(5000);
    // The form's boundaries and text fields count as sent bytes too, so the last event is compared
    // with its own total, not with 5000.
    expect(progress.at(-1)?.[0]).toBe(progress.at(-1)?.[1]);
  });

  it('sends the text fields before the file part and no empty category', async () => {
    let order: string[] = [];
    server.use(
      http.post(ObjectStoreSettings.qiNiuUploadEndpoint, async ({ request }) => {
        // FormData lists its keys in the order they were appended, so comparing the whole list
        // proves both the order and that no further field is sent.
        order = [...(await request.formData()).keys()];
        return HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: { attachment_file: 'k', attachment_full_url: 'u' },
        });
      }),
    );
    const resp = await new QiNiuUploader().upload('tok', photo);
    expect(order).toEqual(['token', 'key', 'file']);
    // Missing numbers read as 0.
    expect([resp.data!.width, resp.data!.height, resp.data!.attachmentId]).toEqual([0, 0, 0]);
  });

  it.each([
    ['a refusing answer', () => faults.failNext(1, 'bad token', objectStoreRoutes.qiNiu)],
    ['an error status', () => faults.arm({ kind: 'httpStatus', status: 403 }, objectStoreRoutes.qiNiu)],
  ])('%s rejects with an error the feedback routine shows', async (_, arm) => {
    // Armed here and not in the table, because the table is built while tests are collected,
    // before this one runs.
    arm();
    // Turns the rejection into a value. Were the upload to succeed, the answer would land here and
    // fail the ZRError check.
    const failure = await new QiNiuUploader().upload('tok', photo).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ZRError);
    expect((failure as ZRError).message).toBe('The upload failed. Please try again.');
  });

  it('a network failure rejects with the network error', async () => {
    // A network error leaves axios without a response, so toUploadError passes its timeout and
    // status branches and ends at networkError.
    server.use(http.post(ObjectStoreSettings.qiNiuUploadEndpoint, () => HttpResponse.error()));
    await expect(new QiNiuUploader().upload('tok', photo)).rejects.toMatchObject({ code: -10003 });
  });

  // The first answer lacks msg at the top level. The second lacks attachment_full_url inside data,
  // which is caught only because reading the answer also reads its data strictly.
  it('reads the answer strictly', () => {
    expect(() =>
      QiNiuUploadResp.read({ code: 0, data: { attachment_file: 'k', attachment_full_url: 'u' } }),
    ).toThrow(TypeError);
    expect(() => QiNiuUploadResp.read({ code: 0, msg: 'ok', data: { attachment_file: 'k' } })).toThrow(
      TypeError,
    );
  });
});

describe('AWSUploader', () => {
  it('puts the bytes with their type and progress, and the CDN then serves them', async () => {
    const { uploadUrl, fileUrl } = presignUpload('photo.jpeg');
    const progress: number[] = [];
    expect(await new AWSUploader(uploadUrl).upload(photo, (sent) => progress.push(sent))).toBe(true);
    const stored = storedObject(keyOfUrl(fileUrl));
    expect(stored?.type).toBe('image/jpeg');
    expect(stored?.bytes.byteLength).toBe(5000);
    // The body is the bare bytes with no form around them, so here the last count is exactly the
    // file's 5000.
    expect(progress.at(-1)).toBe(5000);
  });

  it('sends an unknown extension as octet-stream', async () => {
    const { uploadUrl, fileUrl } = presignUpload('data.xyz');
    await new AWSUploader(uploadUrl).upload(localFileOf('data.xyz', new Uint8Array([1, 2, 3])));
    expect(storedObject(keyOfUrl(fileUrl))?.type).toBe('application/octet-stream');
  });

  // Axios resolves for any 2xx status, so 204 reaches the comparison with 200 and gives false. 403
  // makes axios reject, and the resulting UploadError carries the status.
  it('204 gives false, 403 rejects', async () => {
    const { uploadUrl } = presignUpload('a.png');
    faults.arm({ kind: 'httpStatus', status: 204 }, objectStoreRoutes.put);
    expect(await new AWSUploader(uploadUrl).uploadByData(new Uint8Array([1]))).toBe(false);
    faults.arm({ kind: 'httpStatus', status: 403 }, objectStoreRoutes.put);
    await expect(new AWSUploader(uploadUrl).uploadByData(new Uint8Array([1]))).rejects.toMatchObject({
      status: 403,
    });
  });
});

describe('cancelling an upload', () => {
  // Each row holds a name, the msw method, the URL and the upload. The URL is a function so that
  // presigning happens inside the running test; the QiNiu row ignores the URL it is given and uses
  // the default endpoint.
  const stores = [
    [
      'QiNiuUploader',
      http.post,
      () => ObjectStoreSettings.qiNiuUploadEndpoint,
      (signal: AbortSignal) => new QiNiuUploader().upload('tok', photo, undefined, signal),
    ],
    [
      'AWSUploader',
      http.put,
      () => presignUpload('photo.jpeg').uploadUrl,
      (signal: AbortSignal, url?: string) => new AWSUploader(url!).upload(photo, undefined, signal),
    ],
  ] as const;

  it.each(stores)(
    '%s sends nothing once cancelled and rejects with the cancelled error',
    async (_, method, urlOf, upload) => {
      const url = urlOf();
      let reached = 0;
      server.use(
        method(url.split('?')[0]!, () => {
          // Only counts. The signal fires before the upload is called, so throwIfCancelled must
          // reject before axios is reached.
          reached++;
        }),
      );
      const cancelled = new AbortController();
      cancelled.abort();
      const failure = await upload(cancelled.signal, url).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ZRError);
      expect((failure as ZRError).code).toBe(ZRError.requestCancelled().code);
      expect(reached).toBe(0);
    },
  );

  it.each(stores)(
    '%s gives up a transfer under way when cancelled, without waiting for the store',
    async (_, method, urlOf, upload) => {
      const url = urlOf();
      const cancel = new AbortController();
      let release = () => {};
      // The promise's executor runs at once, so release is already the real resolver when the
      // handler starts.
      const held = new Promise<void>((resolve) => (release = resolve));
      server.use(
        method(url.split('?')[0]!, async () => {
          // Cancelling from inside the handler guarantees that the request has been sent. The
          // handler then stays held, so the upload can settle only through the signal; one that
          // waited for the store would hang until the test times out.
          cancel.abort();
          await held;
          return HttpResponse.error();
        }),
      );
      try {
        const failure = await upload(cancel.signal, url).catch((e: unknown) => e);
        expect((failure as ZRError).code).toBe(ZRError.requestCancelled().code);
      } finally {
        // Lets the held handler finish even when the expectation above fails.
        release();
      }
    },
  );
});

describe('upload URL records', () => {
  // toEqual treats a key set to undefined like an absent one but not a null one, so the nulls here
  // prove that the keys are written.
  it('writes every key of the request, absent ones as null, and refuses one without name or type', () => {
    expect(AWSResUploadParam.of({ fileName: 'x.png', fileType: 'IMAGE' }).toJson()).toEqual({
      fileName: 'x.png',
      fileType: 'IMAGE',
      folderId: null,
      isHidden: null,
    });
    expect(() => AWSResUploadParam.of({ fileType: 'IMAGE' }).toJson()).toThrow();
    expect(Object.keys(AWSResUploadResp.fromJson({ uploadUrl: 'u' }).toJson())).toEqual([
      'fileUrl',
      'fileId',
      'uploadUrl',
    ]);
  });
});
