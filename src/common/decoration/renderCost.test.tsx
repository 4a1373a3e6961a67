/*
 * Measures which form fields redraw when one key is typed. The panel puts each of its five fields
 * in its own Profiler, and the reports go to a list that skips first mounts. Saved values land in
 * a plain object, so saving by itself schedules no redraw. Each table row types one character into
 * one field, then compares the redrawn ids and the saved value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import type { ProfilerOnRenderCallback, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { KitTestProvider } from '@/kesto/testing';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { DCCommonSliderWidget } from './DCCommonSliderWidget';
import { DCCommonTextField } from './DCCommonTextField';
import { DCCommonTextView } from './DCCommonTextView';
import { DCStepper } from './DCStepper';

/** The panel's values: the owner keeps what the fields report and saves it, without drawing itself again. */
type Values = { title: string; link: string; about: string; stock: number; radius: number };

/**
 * `K` ties the value to its key, so a string saved under `stock` does not compile.
 */
type Save = <K extends keyof Values>(key: K, value: Values[K]) => void;

function Panel({
  values,
  save,
  onRender,
}: {
  values: Values;
  save: Save;
  onRender: ProfilerOnRenderCallback;
}) {
  // With one Profiler per field, the reported id tells which field was drawn; a single one around
  // the whole panel could not.
  const field = (id: string, view: ReactNode) => (
    <Profiler id={id} onRender={onRender}>
      {view}
    </Profiler>
  );
  return (
    <>
      {field(
        'title',
        <DCCommonTextField label="title" initialText={values.title} onChanged={(v) => save('title', v)} />,
      )}
      {field(
        'link',
        <DCCommonTextField label="link" initialText={values.link} onChanged={(v) => save('link', v)} />,
      )}
      {field(
        'about',
        <DCCommonTextView label="about" initialText={values.about} onChanged={(v) => save('about', v)} />,
      )}
      {field('stock', <DCStepper value={values.stock} onChanged={(v) => save('stock', v)} />)}
      {field('radius', <DCCommonSliderWidget value={values.radius} onChanged={(v) => save('radius', v)} />)}
    </>
  );
}

describe('render cost', () => {
  it.each([
    // A text field's element keeps its own text: only a counter follows the keys.
    ['title', 'title', 'Shop7', []],
    ['link', 'link', 'https://a.example7', []],
    ['about', 'about', 'Hello7', ['about']],
    ['stock', t('kit_stepper_value'), 37, ['stock']],
  ] as const)('a keystroke in the %s field draws that field at most', async (id, name, saved, redrawn) => {
    const values: Values = { title: 'Shop', link: 'https://a.example', about: 'Hello', stock: 3, radius: 8 };
    const drawn: string[] = [];
    render(
      <KitTestProvider>
        <Panel
          values={values}
          save={(key, value) => (values[key] = value)}
          onRender={(which, phase) => phase !== 'mount' && drawn.push(which)}
        />
      </KitTestProvider>,
    );
    await userEvent.click(screen.getByRole('textbox', { name }));
    // The click that gives focus may redraw the field too; emptying the list here leaves only what
    // the key causes.
    drawn.length = 0;
    // The click leaves the caret at the end of the text, so stock 3 becomes 37.
    await userEvent.keyboard('7');
    // Sets drop repeats: two draws of `about` for one key still match `['about']`, while another
    // field's id fails.
    expect(new Set(drawn)).toEqual(new Set(redrawn));
    expect(values[id]).toBe(saved);
  });
});
