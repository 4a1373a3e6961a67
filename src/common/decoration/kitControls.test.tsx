/*
 * Drives the editor's controls the way a merchant does, finding them by role and label, and checks
 * what they show and what they report. Most cases render through `inKit`; the picture tile is
 * rendered in a page stack, and the editor panel gets its own motion control so that the test can
 * put it into the error state. Where the order or number of reports matters, the whole list of
 * calls is compared instead of the last one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KitTestProvider } from '@/kesto/testing';
import { renderPageStack } from '@/common/page/renderPageStack';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { MotionControl, Motioning } from '@/morvane_base/feedback/MotionControl';
import { provide } from '@/morvane_base/widget/ProvidableWidget';
import { BottomTabBar, DCCommonEditContainer } from './DCCommonEditContainer';
import { DCCommonEditImageWidget } from './DCCommonEditImageWidget';
import { DCCommonSliderWidget } from './DCCommonSliderWidget';
import { DCCommonTabBarWidget } from './DCCommonTabBarWidget';
import { DCCommonTextField } from './DCCommonTextField';
import { textTypeOf } from './DCCommonTextFieldTextType';
import { DCCommonTextView } from './DCCommonTextView';
import { DCEditCardShapeComponentWidget } from './DCEditCardShapeComponentWidget';
import { DCEditCardStyleComponentWidget } from './DCEditCardStyleComponentWidget';
import { DCEditGapComponentWidget } from './DCEditGapComponentWidget';
import { DCEditImageComponentWidget } from './DCEditImageComponentWidget';
import { DCListTitle } from './DCListTitle';
import { DCSelectedWidget } from './DCSelectedWidget';
import { DCStepper } from './DCStepper';
import { DCSwitch } from './DCSwitch';

const inKit = (ui: ReactElement) => render(<KitTestProvider>{ui}</KitTestProvider>);

describe('option tiles and sections', () => {
  // The second action needs both a selected tile and a handler for it; in the other cases the
  // plain tap runs.
  it.each([
    ['an unselected tile runs its tap', false, true, 'tap'],
    ['a selected tile runs its second action', true, true, 'second'],
    ['a selected tile without a second action runs its tap', true, false, 'tap'],
  ])('%s', async (_, selected, withSecond, expected) => {
    // Both handlers write to one list, so a tile that ran the two of them, or one of them twice,
    // would fail.
    const taps: string[] = [];
    inKit(
      <DCSelectedWidget
        selected={selected}
        label="tile"
        onTap={() => taps.push('tap')}
        onSecondTap={withSecond ? () => taps.push('second') : undefined}
      >
        <span>x</span>
      </DCSelectedWidget>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'tile' }));
    expect(taps).toEqual([expected]);
  });

  it('a tile with an empty caption has no caption below it; a caption names it', () => {
    const { rerender } = inKit(
      <DCSelectedWidget selected={false} caption="" label="Plain">
        <span />
      </DCSelectedWidget>,
    );
    // The name comes from `label`, as the empty caption adds no text to the button.
    expect(screen.getByRole('button', { name: 'Plain' })).toHaveTextContent('');
    // `rerender` replaces the whole tree, so the provider has to be given again. This tile has no
    // `label`; its caption becomes its name.
    rerender(
      <KitTestProvider>
        <DCSelectedWidget selected caption="Wide">
          <span />
        </DCSelectedWidget>
      </KitTestProvider>,
    );
    expect(screen.getByRole('button', { name: 'Wide' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a section without title or trailing view has no title row; an error without text keeps its line', () => {
    const { container } = inKit(
      <DCListTitle showError>
        <p>body</p>
      </DCListTitle>,
    );
    // With no title row the body is the first thing in the section. The error line is looked up
    // with `getByTestId`, which throws when it is absent, so it must exist even though it is
    // empty.
    const section = container.querySelector('section');
    expect(section?.firstElementChild).toHaveTextContent('body');
    expect(screen.getByTestId('dc-list-title-error')).toHaveTextContent('');
  });
});

describe('tab bars', () => {
  it('titles that repeat all select the first of them', async () => {
    const onChanged = vi.fn();
    inKit(<DCCommonTabBarWidget titles={['Style', 'Content', 'Style']} onChanged={onChanged} />);
    const tabs = screen.getAllByRole('tab');
    // The third tab repeats the first title, so the tap reports index 0 and highlights the first
    // tab. Titles have to differ for each tab to be selectable on its own.
    await userEvent.click(tabs[2]!);
    expect(onChanged).toHaveBeenLastCalledWith(0);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(tabs[1]!);
    expect(onChanged).toHaveBeenLastCalledWith(1);
  });

  it('keeps every page mounted and shows the current one', async () => {
    inKit(
      <DCCommonTabBarWidget
        titles={['A', 'B']}
        pages={[<input key="a" aria-label="a" />, <p key="b">page b</p>]}
      />,
    );
    // Nothing but the input element holds this text, so it would be lost if page A were unmounted
    // while B is shown.
    await userEvent.type(screen.getByLabelText('a'), 'kept');
    await userEvent.click(screen.getByRole('tab', { name: 'B' }));
    expect(screen.getByText('page b')).toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: 'A' }));
    expect(screen.getByLabelText('a')).toHaveValue('kept');
  });

  // A single title is still shown as text but is no tab, and tapping it reports nothing. With two
  // titles the last one is tapped while index 0 is current, which gives one report.
  it.each([
    [['Only'], 0, 0],
    [['Style', 'Content'], 2, 1],
  ])('an editor sheet with tabs %o: %s tabs, a tap reports %s times', async (titles, tabs, reports) => {
    const onChanged = vi.fn();
    inKit(<BottomTabBar titles={titles} index={0} onChanged={onChanged} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    await userEvent.click(screen.getByText(titles[titles.length - 1]!));
    expect(onChanged).toHaveBeenCalledTimes(reports);
  });
});

describe('numbers', () => {
  // What is not a positive number is reported as 1. The stepper starts at 3, so a reported 1
  // cannot be the old value left in place.
  it.each([
    ['letters', 'abc', 1],
    ['an emptied field', '', 1],
    ['zero', '0', 1],
    ['a number', '12', 12],
  ])('the stepper reports %s typed as %s', async (_, typed, reported) => {
    const onChanged = vi.fn();
    inKit(<DCStepper value={3} onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: t('kit_stepper_value') });
    // The text is set in a single event, so '12' arrives whole and not key by key after the 3.
    fireEvent.change(field, { target: { value: typed } });
    expect(onChanged).toHaveBeenLastCalledWith(reported);
  });

  it('the stepper does not step below its minimum', async () => {
    const onChanged = vi.fn();
    inKit(<DCStepper value={1} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: t('kit_stepper_minus') }));
    await userEvent.click(screen.getByRole('button', { name: t('kit_stepper_plus') }));
    // Minus at 1 still reports, with the value held at 1. Plus then reports 2, one above the
    // `value` prop, which stays 1 because this test never passes a report back.
    expect(onChanged.mock.calls).toEqual([[1], [2]]);
  });

  it('a slider without bounds runs from 0 to 32 and reports whole numbers, labelled in px', async () => {
    const onChanged = vi.fn();
    inKit(<DCCommonSliderWidget value={5} onChanged={onChanged} />);
    const slider = screen.getByRole('slider', { name: t('a240d1cb5ec54ffd8623995c967563bf') });
    expect(slider).toHaveAttribute('aria-valuemin', '0');
    expect(slider).toHaveAttribute('aria-valuemax', '32');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'End' });
    // One arrow key goes from 5 to 6, and End jumps to the upper bound 32.
    expect(onChanged.mock.calls).toEqual([[6], [32]]);
    expect(screen.getByText('32px')).toBeInTheDocument();
  });

  // A text exactly as long as the limit is still normal: 'abc' against 3. The fourth character
  // makes it over. Null and the empty text are both zero, whatever the limit.
  it.each([
    ['', 10, 'zero'],
    ['abc', 3, 'normal'],
    ['abcd', 3, 'over'],
    [null, 3, 'zero'],
  ])('a text %o against a limit of %s is %s', (text, limit, type) => {
    expect(textTypeOf(text, limit)).toBe(type);
  });
});

describe('switches', () => {
  // The switch is on in both rows, so the enabled one reports false, the state it would change to.
  // The disabled one reports nothing.
  it.each([
    [true, [false]],
    [false, []],
  ])('a switch enabled %s reports %o on a tap', async (enabled, reports) => {
    const onChanged = vi.fn();
    inKit(<DCSwitch enabled={enabled} status onChanged={onChanged} inputLabel="on" />);
    const control = screen.getByRole('switch', { name: 'on' });
    expect(control).toHaveProperty('disabled', !enabled);
    // `fireEvent` dispatches the click directly, without the pointer checks of `userEvent`, so the
    // disabled row goes through the same step.
    fireEvent.click(control);
    // Just the first argument of each call is compared.
    expect(onChanged.mock.calls.map((c) => c[0] as boolean)).toEqual(reports);
  });
});

describe('text inputs', () => {
  /** An owner that renders again on every edit and may give the field a new text. */
  function Owner({ onChanged }: { onChanged: (text: string) => void }) {
    // `given` changes through the two buttons and not through typing, so during typing the field
    // keeps receiving the old text.
    const [given, setGiven] = useState('Hello');
    // The count is never read; raising it makes the owner render again after each edit, with the
    // same `given`.
    const [, setEdits] = useState(0);
    return (
      <>
        <DCCommonTextField
          label="title"
          initialText={given}
          syncText
          onChanged={(text) => {
            onChanged(text);
            setEdits((n) => n + 1);
          }}
        />
        <button onClick={() => setGiven('Reset')}>reset</button>
        <button onClick={() => setGiven('Hello')}>hello</button>
      </>
    );
  }

  it('a synced field keeps what is typed while its owner renders, and takes a newly given text', async () => {
    const onChanged = vi.fn();
    inKit(<Owner onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: 'title' });
    await userEvent.type(field, ' you');
    // Each typed letter made the owner render with 'Hello' again. A field that took over its given
    // text on every render would have lost the letters.
    expect(field).toHaveValue('Hello you');
    expect(onChanged).toHaveBeenLastCalledWith('Hello you');
    await userEvent.click(screen.getByRole('button', { name: 'reset' }));
    expect(field).toHaveValue('Reset');
    // Giving back the text it gave before is a new text again.
    await userEvent.click(screen.getByRole('button', { name: 'hello' }));
    // The given texts run 'Hello', 'Reset', 'Hello', so the field has to compare with the text
    // given last and not with the one it started from.
    expect(field).toHaveValue('Hello');
  });

  it('a multi-line input without a maximum takes 500 characters and reports every edit', () => {
    const onChanged = vi.fn();
    inKit(<DCCommonTextView label="about" onChanged={onChanged} />);
    const field = screen.getByRole('textbox', { name: 'about' });
    expect(field).toHaveAttribute('maxLength', '500');
    fireEvent.change(field, { target: { value: 'two\nlines' } });
    expect(onChanged).toHaveBeenLastCalledWith('two\nlines');
    // The line break counts as one character: 3 + 1 + 5 = 9.
    expect(screen.getByTestId('mtextfield-counter')).toHaveTextContent('9/500');
  });
});

describe('picture tile', () => {
  it('the badge removes the picture and reports the empty text', async () => {
    const onChanged = vi.fn();
    const stack = renderPageStack(
      <DCCommonEditImageWidget
        title="Logo"
        initialUrl="https://img.example/logo.png"
        onChanged={onChanged}
      />,
    );
    const remove = screen.getByRole('button', { name: t('dc_remove_picture') });
    await userEvent.click(remove);
    // Removal is reported as the empty text, not as null.
    expect(onChanged).toHaveBeenCalledWith('');
    // The badge goes although `initialUrl` has not changed, so the tile keeps track of its picture
    // itself after the start.
    expect(screen.queryByRole('button', { name: t('dc_remove_picture') })).toBeNull();
    stack.unmount();
  });

  it('a tile without a picture has no badge', () => {
    renderPageStack(<DCCommonEditImageWidget title="Logo" onChanged={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Logo' })).toBeInTheDocument();
    // `queryByRole` returns null for a missing element where `getByRole` would throw, which is
    // what lets the absence be checked.
    expect(screen.queryByRole('button', { name: t('dc_remove_picture') })).toBeNull();
  });
});

describe('editor panels', () => {
  it('keeps every tab mounted, shows the current one and answers its error view with the retry', async () => {
    const onErrorTap = vi.fn();
    // Created here and handed to `provide`, so that the test holds the control the panel listens
    // to and can change its state from outside.
    const motion = new MotionControl();
    inKit(
      provide(
        DCCommonEditContainer,
        <DCCommonEditContainer
          tabs={['Style', 'Content']}
          contents={[<input key="style" aria-label="style field" />, <p key="content">content page</p>]}
          onErrorTap={onErrorTap}
        />,
        [() => motion],
      ),
    );
    await userEvent.type(screen.getByLabelText('style field'), 'kept');
    await userEvent.click(screen.getByRole('tab', { name: 'Content' }));
    expect(screen.getByText('content page')).toBeVisible();
    // The lookup itself would throw if the hidden page were unmounted, so this shows that the
    // field is still there and merely not visible.
    expect(screen.getByLabelText('style field')).not.toBeVisible();
    await userEvent.click(screen.getByRole('tab', { name: 'Style' }));
    expect(screen.getByLabelText('style field')).toHaveValue('kept');

    // The state is set outside any React event; `act` makes sure the resulting renders are applied
    // before the test goes on. The search for the retry button then waits, in case the error view
    // appears a little later.
    act(() => (motion.value = Motioning.error(new Error('offline'))));
    await userEvent.click(await screen.findByRole('button', { name: t('2defa76f783d4c8295ea573d442d78fc') }));
    expect(onErrorTap).toHaveBeenCalledTimes(1);
  });
});

describe('page style choosers', () => {
  it('darkens the picture, leaves it, or lightens it, each at 40 %', () => {
    const { container } = inKit(
      <DCEditImageComponentWidget
        imageUrl="https://cdn.example/bg.png"
        imageType={null}
        onChanged={vi.fn()}
      />,
    );
    // Reads the veil's colour inside the tile of one type, or null when that tile has no veil, as
    // expected for NORMAL.
    const colour = (type: string) => {
      const element = container.querySelector<HTMLElement>(`[data-veil="${type}"] [data-testid="dc-veil"]`);
      return element ? getComputedStyle(element).backgroundColor : null;
    };
    expect(colour('NORMAL')).toBeNull();
    expect(colour('DIM')).toBe('rgba(0, 0, 0, 0.4)');
    expect(colour('BRIGHT')).toBe('rgba(255, 255, 255, 0.4)');
    // With `imageType` null no tile is marked as chosen, not even the one that leaves the picture
    // as it is.
    expect(screen.getAllByRole('button').every((tile) => tile.getAttribute('aria-pressed') === 'false')).toBe(
      true,
    );
  });

  // Each row gives a way to render the chooser with one value already selected, the names of its
  // tiles, and the values they report. Names and values are matched by position, so a new option
  // has to be added at the same place in both lists.
  it.each([
    [
      'gap',
      (onChanged: (v: string) => void) => <DCEditGapComponentWidget globalGap="big" onChanged={onChanged} />,
      [t('c2cc83d4975f447b99ac6a84b84bc47e'), t('acd7df9924ac4be3a68be5892e69ebd6')],
      ['small', 'big'],
    ],
    [
      'card shape',
      (onChanged: (v: string) => void) => (
        <DCEditCardShapeComponentWidget cardShape="D" onChanged={onChanged} />
      ),
      ['A', 'B', 'C', 'D'].map((shape) => t('dc_card_shape', { shape })),
      ['A', 'B', 'C', 'D'],
    ],
    [
      'card style',
      (onChanged: (v: string) => void) => (
        <DCEditCardStyleComponentWidget cardStyle="STYLE2" onChanged={onChanged} />
      ),
      [1, 2, 3, 4, 5, 6].map((n) => t('dc_card_style', { number: String(n) })),
      ['STYLE1', 'STYLE2', 'STYLE3', 'STYLE4', 'STYLE5', 'STYLE6'],
    ],
    [
      'background picture',
      (onChanged: (v: string) => void) => (
        <DCEditImageComponentWidget
          imageUrl="https://cdn.example/bg.png"
          imageType="BRIGHT"
          onChanged={onChanged}
        />
      ),
      [t('dc_background_dim'), t('dc_background_normal'), t('dc_background_bright')],
      ['DIM', 'NORMAL', 'BRIGHT'],
    ],
  ])(
    'the %s chooser offers each value; a tap on any tile, the selected one too, reports it',
    async (_, view, labels, values) => {
      const onChanged = vi.fn();
      inKit(view(onChanged));
      const tiles = labels.map((name) => screen.getByRole('button', { name }));
      // A chooser that marked no tile would give -1 here, and the first click below would fail for
      // want of a tile.
      const selected = tiles.findIndex((tile) => tile.getAttribute('aria-pressed') === 'true');
      // The selected tile is tapped first, then every tile in order. For the gap, with 'big'
      // selected, the reports are 'big', 'small', 'big'. The props do not change between taps, and
      // each click is awaited before the next so that the order holds.
      for (const tile of [tiles[selected]!, ...tiles]) await userEvent.click(tile);
      expect(onChanged.mock.calls.map((c) => c[0] as string)).toEqual([values[selected], ...values]);
    },
  );
});
