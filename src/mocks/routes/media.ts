/*
 * Runs a shop's media library: folders, image files, videos and the tokens and addresses used to
 * upload them. An image fetched by address is listed at once, but one uploaded through a presigned
 * address waits in awaitingPut until the object store reports its key. Videos skip that wait and
 * are listed as soon as they are created, with their audit still open.
 */
import { defineRoutes, readOnly } from '../dispatcher';
import type { StandInRequest } from '../dispatcher';
import { seedMedia, seedResources } from '../fixtures/mediaFixtures';
import type { StandInFile } from '../fixtures/mediaFixtures';
import { onObjectStored, presignUpload } from '../objectStore';
import { requireShop } from '../session';
import { defineSlice, nextId } from '../store';
import {
  intParam,
  pagerOf,
  perShopSlice,
  refuse,
  requiredInt,
  requiredText,
  STAND_IN_FAILURES,
  textParam,
} from './perShopSlice';

/** A shop's media library and the upload tokens it handed out. */
export const mediaOf = perShopSlice('media', () => ({ ...seedMedia(), tokens: new Set<string>() }));

const newestFirst = <T extends { createdAt: number }>(a: T, b: T): number => b.createdAt - a.createdAt;

/**
 * Null means no folder was named and passes through for the caller to handle. An id must match a
 * folder of the given type, so a video folder's id is refused for an image.
 */
function folderOf(request: StandInRequest, folderId: number | null, type: 'image' | 'video'): number | null {
  if (folderId === null) return null;
  const folder = mediaOf(request).folders.find((f) => f.folderId === folderId && f.type === type);
  return folder ? folder.folderId : refuse(STAND_IN_FAILURES.notFound);
}

/**
 * Builds the record without listing it, so the upload route can hold it back until the bytes
 * arrive. With no folder named, the file goes to folder 201.
 */
function newFile(request: StandInRequest, url: string, title: string, folderId: number | null): StandInFile {
  const now = Date.now();
  return {
    createdAt: now,
    updatedAt: now,
    folderId: folderOf(request, folderId, 'image') ?? 201,
    fileId: nextId(),
    size: null,
    thumbnailUrl: url,
    title,
    type: 'image',
    url,
  };
}

function addFile(request: StandInRequest, url: string, title: string, folderId: number | null): StandInFile {
  const file = newFile(request, url, title, folderId);
  mediaOf(request).files.push(file);
  return file;
}

/** Files handed a presigned address, by object key: a file is listed only once its bytes were put there. */
const awaitingPut = defineSlice(
  'mediaAwaitingPut',
  () => new Map<string, { sqvId: number; file: StandInFile }>(),
);

// The store reports only a key, with no request to read a shop from, so the shop id saved with the
// entry picks the library. Removing the entry first means a second put to the same key doesn't
// list the file twice. Keys nobody waits for, such as hidden uploads, are ignored.
onObjectStored((key) => {
  const waiting = awaitingPut().get(key);
  if (!waiting) return;
  awaitingPut().delete(key);
  mediaOf.forShop(waiting.sqvId).files.push(waiting.file);
});

/**
 * The zone becomes the prefix of a random value, as in qn-public- followed by a UUID, and the
 * token is remembered in the shop's set.
 */
function token(request: StandInRequest, zone: string): string {
  const value = `${zone}-${crypto.randomUUID()}`;
  mediaOf(request).tokens.add(value);
  return value;
}

defineRoutes({
  'FileController/searchFileFoldersWithPage': readOnly((request) => {
    const type = requiredText(request.body, 'folderType');
    const media = mediaOf(request);
    // Files point to their folder by folderId and videos by categoryId, so the count looks in a
    // different list for each type.
    return media.folders
      .filter((f) => f.type === type)
      .map((f) => ({
        createdAt: f.createdAt,
        updatedAt: f.createdAt,
        fileCount:
          f.type === 'image'
            ? media.files.filter((x) => x.folderId === f.folderId).length
            : media.videos.filter((v) => v.categoryId === f.folderId).length,
        folderId: f.folderId,
        type: f.type,
        title: f.title,
      }));
  }),

  'FileController/searchFilesWithPage': readOnly((request) => {
    const folderId = intParam(request.body, 'folderId');
    // Without a folderId the files of all folders are returned. Filtering first gives the sort its
    // own array, so the stored order stays as it was.
    const files = mediaOf(request)
      .files.filter((f) => folderId === null || f.folderId === folderId)
      .sort(newestFirst);
    return pagerOf(files, request.body);
  }),

  // The backend names this one with a "." before the method.
  'com.quarrin.i18n.file2.admin.web.FileController.fetchAndUpload': (request) => {
    const url = requiredText(request.body, 'fetchUrl');
    if (!/^https?:\/\/[^\s]+$/.test(url)) refuse(STAND_IN_FAILURES.badParameter);
    // The last path segment becomes the title: /a/my%20cat.png gives "my cat.png", and a path
    // ending in a slash gives "image". Nothing is downloaded; the file keeps the address it was
    // given.
    const name = decodeURIComponent(new URL(url).pathname.split('/').pop() || 'image');
    addFile(request, url, name, intParam(request.body, 'folderId'));
    return null;
  },

  'FileController/getUploadUrl': (request) => {
    const fileName = requiredText(request.body, 'fileName');
    if (requiredText(request.body, 'fileType') !== 'IMAGE') refuse(STAND_IN_FAILURES.badParameter);
    const { uploadUrl, fileUrl, key } = presignUpload(fileName);
    // A hidden upload gets an id and addresses but no waiting entry, so it never shows up in the
    // library.
    if (request.body.isHidden === true) return { fileUrl, fileId: nextId(), uploadUrl };
    // The file gets its id now, so the id in this reply is the one listed after the upload.
    const file = newFile(request, fileUrl, fileName, intParam(request.body, 'folderId'));
    awaitingPut().set(key, { sqvId: requireShop(request).sqvId, file });
    return { fileUrl, fileId: file.fileId, uploadUrl };
  },

  'FileController/getImgUploadToken': (request) => token(request, 'qn-public'),
  'FileController/getFileUploadToken': (request) => token(request, 'qn-private'),

  'ShopVideoController/searchShopVideoWithPage': readOnly((request) => {
    const categoryId = intParam(request.body, 'categoryId');
    const hideUnavailable = request.body.hiddenUnavailable === true;
    // The category is needed for filtering and is dropped from each row only afterwards.
    const videos = mediaOf(request)
      .videos.filter(
        (v) =>
          (categoryId === null || v.categoryId === categoryId) &&
          (!hideUnavailable || v.auditStatusStr === 'success'),
      )
      .sort(newestFirst)
      .map(({ categoryId: _c, ...video }) => video);
    return pagerOf(videos, request.body);
  }),

  'ShopVideoController/getVideoPublicUploadData': (request) => {
    const fileName = requiredText(request.body, 'fileName');
    // The id in the path keeps equal file names apart. Characters other than letters, digits,
    // underscores, dots and hyphens become underscores: "my clip(1).mp4" ends as my_clip_1_.mp4.
    const id = nextId();
    return {
      uploadToken: token(request, 'vod'),
      uploadApiUrl: 'https://vod.example.com/upload',
      videoPath: `/videos/${id}/${fileName.replace(/[^\w.-]/g, '_')}`,
    };
  },

  'ShopVideoController/createAndPublicVideo': (request) => {
    const { body } = request;
    const filePath = requiredText(body, 'filePath');
    // The assertion holds because requiredInt never gives null, and folderOf returns null only for
    // a null id.
    const categoryId = folderOf(request, requiredInt(body, 'categoryId'), 'video')!;
    const cover = textParam(body, 'coverUrl');
    const mediaId = nextId();
    // A new video starts in the "wait" state, so searches that hide unavailable videos leave it
    // out. Without a videoName the title is the last part of the path.
    const video = {
      auditStatusStr: 'wait',
      auditFailReason: null,
      coverWidth: intParam(body, 'coverWidth'),
      coverHeight: intParam(body, 'coverHeight'),
      createdAt: Date.now(),
      imgUrl: cover,
      duration: null,
      mediaId,
      path: filePath,
      playUrl: `https://video.example.com${filePath}`,
      playedCount: 0,
      title: textParam(body, 'videoName') ?? filePath.split('/').pop() ?? 'video',
      coverUrl: cover,
      videoSize: null,
      categoryId,
    };
    mediaOf(request).videos.push(video);
    // The stored video keeps its categoryId for filtering and folder counts; the reply leaves it
    // out, as the search does.
    const { categoryId: _c, ...reply } = video;
    return reply;
  },

  'MobShopResourceAdminController/searchMobShopResourceWithPage': (request) => {
    const type = intParam(request.body, 'type');
    // Resource types are strings while the parameter is an integer, so 3 is compared as "3".
    const resources = seedResources().filter((r) => type === null || r.type === String(type));
    return pagerOf(resources, request.body);
  },
});
