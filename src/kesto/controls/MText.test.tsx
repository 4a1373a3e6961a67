import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '../testing';
import { MText } from './MText';
import type { MTextProps } from './MText';

const css = () => getComputedStyle(screen.getByText('Hello'));

describe('MText', () => {
  it.each<[string, Omit<MTextProps, 'text'>, Record<string, string>]>([
    [
      'a style with only a colour leaves size, family and weight to the fields',
      { style: { color: 0xffc93c33 }, contentTextSize: 18, fontFamily: 'Georgia', fontWeight: 700 },
      { color: 'rgb(201, 60, 51)', fontSize: '18px', fontFamily: 'Georgia', fontWeight: '700' },
    ],
    [
      'what the style sets wins over the fields',
      { style: { fontSize: 12, fontWeight: 400 }, contentTextSize: 18, fontWeight: 700, color: 0xff2654ff },
      { fontSize: '12px', fontWeight: '400', color: 'rgb(38, 84, 255)' },
    ],
    ['without any size it is 14', {}, { fontSize: '14px' }],
  ])('%s', (_name, props, expected) => {
    renderWithKit(<MText text="Hello" {...props} />);
    expect(css()).toMatchObject(expected);
  });

  it('makes every line exactly as high as its font size', () => {
    renderWithKit(<MText text="Hello" contentTextSize={16} />);
    expect(css().lineHeight).toBe('16px');
  });

  it.each<[string, Omit<MTextProps, 'text'>]>([
    ['one line', { maxLines: 1 }],
    ['one line with an ellipsis', { maxLines: 1, overflow: 'ellipsis' }],
    ['free lines with an ellipsis', { overflow: 'ellipsis' }],
  ])('%s cuts the line end but keeps the descenders below its box', (_name, props) => {
    renderWithKit(<MText text="Hello" contentTextSize={16} {...props} />);
    const style = screen.getByText('Hello').style;
    expect(style.overflowX).toBe('clip');
    expect(style.overflowY).toBe('visible');
    expect(style.textOverflow).toBe(props.overflow === 'ellipsis' ? 'ellipsis' : 'clip');
  });

  it('a text clamped to a few lines still hides the lines after them', () => {
    renderWithKit(<MText text="Hello" maxLines={2} />);
    expect(screen.getByText('Hello').style.overflow).toBe('hidden');
  });
});
