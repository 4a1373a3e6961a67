import { http, HttpResponse } from 'msw';
import { ObjectStoreSettings } from '@/morvane_base/util/ObjectStoreSettings';
import { faults } from './dispatcher';
import { extraHandlers } from './extraHandlers';
import { defineSlice, nextId } from './store';

/**
 * Stand-ins of the two object stores and their image CDNs. Test controls go through `faults` with the routes
 * "objectStore/qiniu" (a `fail` fault answers that code) and "objectStore/put" (an `httpStatus` fault answers that
 * status); a delay holds either upload.
 */
export const objectStoreRoutes = { qiNiu: 'objectStore/qiniu', put: 'objectStore/put' } as const;

type StoredObject = { readonly bytes: Uint8Array; readonly type: string };

const objects = defineSlice('objectStore', () => new Map<string, StoredObject>());

/** The stand-in's presigned-upload host (the backend hands these URLs out). */
const presignHost = 'https://s3.awsstore.tessary.example';

/** A presigned URL to put a file to, the CDN address the file will have and its key in the store. */
export function presignUpload(fileName: string): { uploadUrl: string; fileUrl: string; key: string } {
  const key = `${nextId()}-${fileName.replace(/[^\w.-]/g, '_')}`;
  return {
    key,
    uploadUrl: `${presignHost}/upload/${key}?X-Signature=standin`,
    fileUrl: `https://${ObjectStoreSettings.awsImageHost}/${key}`,
  };
}

type StoredListener = (key: string) => void;
const storedListeners: StoredListener[] = [];

/** Runs `listener` with the key of every object a presigned put has stored. */
export function onObjectStored(listener: StoredListener): void {
  storedListeners.push(listener);
}

/** What the stand-in holds under a key, for tests. */
export function storedObject(key: string): StoredObject | undefined {
  return objects().get(key);
}

/** A picture for any CDN address the stand-in never received: a soft tile with the file's initial. */
function placeholderPicture(key: string): string {
  let hue = 0;
  for (const ch of key) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  const letter = (key.replace(/^[^A-Za-z]*/, '')[0] ?? 'P').toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="hsl(${hue},70%,82%)"/>` +
    `<circle cx="300" cy="110" r="60" fill="hsl(${hue},80%,92%)"/>` +
    `<path d="M0 400 L140 220 L240 330 L300 270 L400 380 L400 400 Z" fill="hsl(${hue},45%,55%)"/>` +
    `<text x="40" y="120" font-size="90" font-family="Arial" fill="hsl(${hue},40%,40%)">${letter}</text></svg>`
  );
}

function keyOf(pathname: string): string {
  return decodeURIComponent(pathname.replace(/^\/+/, '').replace(/@imageOps$/, ''));
}

const cdnHosts = [...ObjectStoreSettings.qiNiuImageHosts, ObjectStoreSettings.awsImageHost];

extraHandlers.push(
  http.post(ObjectStoreSettings.qiNiuUploadEndpoint, async ({ request }) => {
    await faults.hold(objectStoreRoutes.qiNiu);
    const fault = faults.take(objectStoreRoutes.qiNiu);
    if (fault?.kind === 'fail') return HttpResponse.json({ code: fault.code, msg: fault.message });
    if (fault?.kind === 'httpStatus')
      return HttpResponse.json({ error: 'stand-in' }, { status: fault.status });
    const form = await request.formData();
    const token = form.get('token');
    const key = form.get('key');
    const file = form.get('file');
    if (typeof token !== 'string' || token === '') return HttpResponse.json({ code: 401, msg: 'bad token' });
    // The file part is a Blob of the fetch layer's own realm, so check its shape rather than its class.
    if (typeof key !== 'string' || typeof file !== 'object' || file === null || !('arrayBuffer' in file))
      return HttpResponse.json({ code: 400, msg: 'missing key or file' });
    objects().set(key, { bytes: new Uint8Array(await file.arrayBuffer()), type: file.type });
    return HttpResponse.json({
      code: 0,
      msg: 'ok',
      data: {
        attachment_file: key,
        attachment_full_url: `https://${ObjectStoreSettings.qiNiuImageHosts[0] ?? ''}/${key}`,
        width: 400,
        height: 400,
        attachment_id: nextId(),
      },
    });
  }),
  http.put(`${presignHost}/upload/:key`, async ({ request, params }) => {
    await faults.hold(objectStoreRoutes.put);
    const fault = faults.take(objectStoreRoutes.put);
    if (fault?.kind === 'httpStatus') return new HttpResponse(null, { status: fault.status });
    const key = String(params.key);
    const type = request.headers.get('content-type') ?? 'application/octet-stream';
    objects().set(key, { bytes: new Uint8Array(await request.arrayBuffer()), type });
    for (const listener of storedListeners) listener(key);
    return new HttpResponse(null, { status: 200 });
  }),
  ...cdnHosts.map((host) =>
    http.get(`https://${host}/*`, ({ request }) => {
      const key = keyOf(new URL(request.url).pathname);
      const stored = objects().get(key);
      if (stored)
        return HttpResponse.arrayBuffer(stored.bytes.slice().buffer, {
          headers: { 'Content-Type': stored.type },
        });
      return new HttpResponse(placeholderPicture(key), { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  ),
);
