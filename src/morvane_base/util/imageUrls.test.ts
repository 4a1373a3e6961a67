/*
 * Pins the exact resize URLs built for the two image hosts, and that URLs of any other kind come
 * back unchanged. Both utilities take the same size names and a display context, from which the
 * pixel width in the URL is worked out. The sample URLs take their hosts from the settings, so the
 * tests follow a change of host.
 */
import { describe, expect, it } from 'vitest';
import { AWSResUtils } from './AWSResUtils';
import { ObjectStoreSettings } from './ObjectStoreSettings';
import { QiNiuImageSize } from './QiNiuImageSize';
import { QiNiuImageUtil } from './QiNiuImageUtil';

const qn = `https://${ObjectStoreSettings.qiNiuImageHosts[0]}/shop/a.png`;
const qn2 = `https://${ObjectStoreSettings.qiNiuImageHosts[1]}/b.jpg`;
const aws = `https://${ObjectStoreSettings.awsImageHost}/shop/a.png`;
const ratio = (devicePixelRatio: number) => ({ devicePixelRatio, screenWidth: 390 });

describe('QiNiu image URLs', () => {
  // Widths are in device pixels: 390 at ratio 2 gives 780, and 120.7 at ratio 3 is 362.1, written
  // as 362. Small at ratio 2.75 gives 100, which fits 50 times a ratio cut to 2, not 137.5.
  // Without a view width the thumbnail part is left out.
  it.each([
    ['medium at ratio 3', ratio(3), QiNiuImageSize.medium, undefined, '/thumbnail/300x'],
    ['small at ratio 2.75', ratio(2.75), QiNiuImageSize.small, undefined, '/thumbnail/100x'],
    ['large at ratio 2', ratio(2), QiNiuImageSize.large, undefined, '/thumbnail/400x'],
    ['screen width at ratio 2', ratio(2), QiNiuImageSize.screenWidth, undefined, '/thumbnail/780x'],
    ['a 120.7 view at ratio 3', ratio(3), QiNiuImageSize.widgetWidth, 120.7, '/thumbnail/362x'],
    ['widgetWidth without a width', ratio(3), QiNiuImageSize.widgetWidth, undefined, ''],
  ])('%s', (_, context, size, width, thumbnail) => {
    expect(QiNiuImageUtil.getFixedSizeUrl(context, qn, size, width)).toBe(
      `${qn}?imageMogr2/auto-orient/strip/quality/100${thumbnail}/ignore-error`,
    );
  });

  it('knows both CDN hosts and leaves every other URL alone', () => {
    expect(QiNiuImageUtil.isQiNiuUrl(qn2)).toBe(true);
    expect(QiNiuImageUtil.getFixedSizeUrl(ratio(3), '', QiNiuImageSize.medium)).toBe('');
    expect(QiNiuImageUtil.getFixedSizeUrl(ratio(3), aws, QiNiuImageSize.medium)).toBe(aws);
    expect(QiNiuImageUtil.getFixedSizeUrl(ratio(3), 'https://example.org/x.png', QiNiuImageSize.medium)).toBe(
      'https://example.org/x.png',
    );
  });
});

describe('AWS image URLs', () => {
  it.each([
    ['medium at ratio 3', aws, QiNiuImageSize.medium, undefined, `${aws}@imageOps?q=100&w=300`],
    ['widgetWidth without a width', aws, QiNiuImageSize.widgetWidth, undefined, `${aws}@imageOps?q=100`],
    [
      'its own query first, q kept in place',
      `${aws}?a=1&q=5&b=x%20y#top`,
      QiNiuImageSize.small,
      undefined,
      `${aws}@imageOps?a=1&q=100&b=x+y&w=150#top`,
    ],
  ])('%s', (_, url, size, width, expected) => {
    expect(AWSResUtils.getFixedSizeUrl(ratio(3), url, size, width)).toBe(expected);
  });

  it('leaves empty, foreign and unparsable URLs alone', () => {
    // Has the right host but no scheme, so the host check accepts it although it can't be parsed
    // as an absolute URL; resizing must then give the input back instead of throwing.
    const unparsable = `${ObjectStoreSettings.awsImageHost}/no-scheme.png`;
    expect(AWSResUtils.isAWSUrl(unparsable)).toBe(true);
    expect(AWSResUtils.getFixedSizeUrl(ratio(3), unparsable, QiNiuImageSize.medium)).toBe(unparsable);
    expect(AWSResUtils.getFixedSizeUrl(ratio(3), '', QiNiuImageSize.medium)).toBe('');
    expect(AWSResUtils.getFixedSizeUrl(ratio(3), qn, QiNiuImageSize.medium)).toBe(qn);
  });
});
