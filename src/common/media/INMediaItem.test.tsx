/*
 * Checks what a media cell draws and which callback a tap reaches: for videos by their review
 * state, for other items by their type. Each tap is recorded as a string, so one list shows both
 * which callback ran and how often. The cell is found as a button by its label, the review layers
 * by test id.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { INBaseMediaModel, INImageMediaModel, INVideoMediaModel } from '@/biz/data/media/INBaseMediaModel';
import { INVideoMedia } from '@/biz/data/media/INMediaFile';
import { renderWithKit } from '@/kesto/testing';
import { INMediaItem } from './INMediaItem';

/**
 * The title becomes the button's label, 'clip'. The status is a raw string, so states the app does
 * not know can be tried too.
 */
const video = (auditStatusStr: string | null) =>
  new INVideoMediaModel(INVideoMedia.fromJson({ auditStatusStr, title: 'clip', mediaId: 1, coverUrl: '' }));

function show(item: INBaseMediaModel, selected = false) {
  const taps: string[] = [];
  renderWithKit(
    <INMediaItem
      item={item}
      selected={selected}
      onSelect={() => taps.push('select')}
      onAdd={() => taps.push('add')}
    />,
  );
  return taps;
}

describe('a video cell', () => {
  // 'reviewing' is not a known state and ends like null: the tag is drawn but empty. So '' means
  // an empty tag, and null in the last column means no tag at all.
  it.each([
    ['success', 'select', null],
    ['failed', 'add', null],
    ['init', null, 'In review'],
    ['wait', null, 'In review'],
    ['reviewing', null, ''],
    [null, null, ''],
  ])('in state %s: a tap runs %s; its review tag reads %j', async (status, tap, tag) => {
    const taps = show(video(status));
    await userEvent.click(screen.getByRole('button', { name: 'clip' }));
    expect(taps).toEqual(tap ? [tap] : []);
    expect(screen.queryByTestId('video-audit-tag')?.textContent ?? null).toBe(tag);
    expect(screen.queryByTestId('video-audit-veil') !== null).toBe(tag !== null);
  });

  it('shows the selection mark of a pre-selected video in review under the review veil', () => {
    show(video('wait'), true);
    const cell = screen.getByRole('button', { name: 'clip' });
    // The overlapping layers are siblings, so a later child is painted over an earlier one.
    const layers = [...cell.children];
    const mark = layers.findIndex((l) => l.querySelector('[data-icon="ic_jichu_xuanzhong.svg"]'));
    expect(cell).toHaveAttribute('aria-pressed', 'true');
    // Without this check a missing mark (-1) would let the order check below pass.
    expect(mark).toBeGreaterThan(-1);
    expect(layers.indexOf(screen.getByTestId('video-audit-veil'))).toBeGreaterThan(mark);
  });
});

it.each([
  ['a picture', new INImageMediaModel('a.png', 'u', 1, 'image', 't'), true],
  ['an item of another type', new INBaseMediaModel('a.mp3', 'u', 2, 'audio'), false],
  ['an item without a type', new INBaseMediaModel('b', 'u', 3, null), false],
])('%s takes its cell and shows a tappable view: %s', (_name, item, shown) => {
  show(item);
  expect(screen.queryByRole('button') !== null).toBe(shown);
});
