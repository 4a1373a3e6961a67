/*
 * Checks the exact JSON that media requests write, how library files and videos become media
 * items, and which numbers are refused on reading. Requests are built with `of` and compared as
 * text, while items are built from records read through `fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { INImageMediaModel, INVideoMediaModel } from './INBaseMediaModel';
import {
  INCreateAndPublishVideoParam,
  INMediaFile,
  INMediaFilterParam,
  INResourceModel,
  INVideoMedia,
  INVideoMediaFilterParam,
  ResourceParam,
  ResourceType,
} from './INMediaFile';

describe('media records', () => {
  // Keys come out in declared order whatever order `of` receives, so `page: 1, pageSize: 20` is
  // written with `pageSize` first. An unset `folderId` is left out, but `false` is still written.
  it.each([
    [INMediaFilterParam.of({ page: 1, pageSize: 20 }), '{"pageSize":20,"page":1}'],
    [INMediaFilterParam.of({ page: 2, pageSize: 20, folderId: 5 }), '{"pageSize":20,"page":2,"folderId":5}'],
    [
      INVideoMediaFilterParam.of({ pageSize: 20, page: 1, hiddenUnavailable: false }),
      '{"page":1,"pageSize":20,"hiddenUnavailable":false}',
    ],
    [ResourceParam.ofType(ResourceType.icon), '{"pageSize":1000,"page":1,"type":40}'],
    [ResourceParam.ofType(ResourceType.backgroundImage), '{"pageSize":1000,"page":1,"type":20}'],
    [
      INCreateAndPublishVideoParam.of({
        videoName: 'v.mp4',
        filePath: 'p',
        coverUrl: 'c',
        coverWidth: 3,
        coverHeight: 4,
      }),
      '{"coverUrl":"c","coverHeight":4,"coverWidth":3,"filePath":"p","videoName":"v.mp4"}',
    ],
  ])('writes the request %#', (param, text) => {
    expect(JSON.stringify(param)).toBe(text);
  });

  it('turns a library file into its image item', () => {
    const file = INMediaFile.fromJson({
      title: 'a.png',
      url: 'u',
      fileId: 7,
      type: 'image',
      thumbnailUrl: 't',
      size: 9,
    });
    const item = INImageMediaModel.fromMediaFile(file);
    expect([item.name, item.url, item.id, item.type, item.thumbnailUrl]).toEqual([
      'a.png',
      'u',
      7,
      'image',
      't',
    ]);
  });

  // The match is exact and case-sensitive: `SUCCESS` equals none of the known statuses, so it
  // gives null just as a null status does.
  it.each([
    ['success', 'success'],
    ['wait', 'wait'],
    ['SUCCESS', null],
    ['reviewing', null],
    [null, null],
  ])('a video with review status %s gives the item status %s', (status, expected) => {
    const video = INVideoMedia.fromJson({
      auditStatusStr: status,
      title: 'v',
      playUrl: 'p',
      mediaId: 3,
      coverUrl: 'c',
    });
    const item = new INVideoMediaModel(video);
    expect(item.auditStatus).toBe(expected);
    // `url` is taken from `playUrl`, and the type is the constructor's fixed `video`, as the JSON
    // holds none.
    expect([item.name, item.url, item.id, item.type, item.coverUrl]).toEqual(['v', 'p', 3, 'video', 'c']);
  });

  it('the empty resource is a new all-null record each time', () => {
    expect(JSON.stringify(INResourceModel.emptyModel)).toBe('{}');
    // The getter builds a record on each read, so filling one in cannot change another.
    expect(INResourceModel.emptyModel).not.toBe(INResourceModel.emptyModel);
  });

  // Nothing is coerced or rounded: the text `1` is not a number, 1.5 is not whole, and 2 ** 53 is
  // one above the largest safe integer.
  it.each([{ fileId: '1' }, { size: 1.5 }, { createdAt: 2 ** 53 }])(
    'a file with %j fails to read',
    (json) => {
      expect(() => INMediaFile.fromJson(json)).toThrow(TypeError);
    },
  );
});
