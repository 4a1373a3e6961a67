/*
 * Checks how contact and social components are read and written back. Contact props are strict, so
 * an unsupported layout or icon style fails the whole read, whereas social layouts keep their text
 * and fall back when interpreted. The round trips compare full strings, which pins defaults and
 * key order together.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/morvane_base/codec';
import { DCContactComponentModel, DCContactProps } from './DCContactComponentModel';
import { DCContactListType } from './DCContactListType';
import { DCSnsComponentModel } from './DCSnsComponentModel';

/**
 * The base keys that have defaults, as written when the input omits them. `id` has no default, so
 * it does not appear.
 */
const base = '"typeIndex":1,"hide":false,"active":false,"verified":true,"configurable":true';
const contact = (input: string) => JSON.stringify(DCContactComponentModel.fromJson(JSON.parse(input)));

describe('contact and social records', () => {
  it.each([
    ['no list and no data', '{"type":"CONTACT"}', `{${base},"type":"CONTACT","list":[]}`],
    [
      'data without texts',
      '{"type":"CONTACT","data":{"imgUrl":"i","title":null}}',
      `{${base},"type":"CONTACT","list":[],"data":{"imgUrl":"i","title":"Contact Me","content":"Open hours: 10:00am-12:00pm"}}`,
    ],
    [
      'a layout without icon style',
      '{"type":"CONTACT","props":{"layout":"LIST"}}',
      `{${base},"type":"CONTACT","list":[],"props":{"layout":"LIST","iconStyle":"style1"}}`,
    ],
    [
      'entries and everything, in its own order',
      '{"data":{"title":"t","content":"c"},"props":{"iconStyle":"style4","layout":"CARD"},"list":[{"data":{"type":"Email","link":"a@b.c","status":true}}]}',
      `{${base},"type":"UNKNOWN","list":[{${base},"type":"UNKNOWN","data":{"link":"a@b.c","type":"Email","status":true}}],` +
        '"props":{"layout":"CARD","iconStyle":"style4"},"data":{"title":"t","content":"c"}}',
    ],
  ])('reads and writes %s', (_, input, output) => {
    // An empty `list` is written even when the input has none, but absent `props` and `data` stay
    // out; a null title gets its default just like a missing one.
    expect(contact(input)).toBe(output);
  });

  it('reads the layout and icon style as their members', () => {
    const props = DCContactProps.fromJson({ layout: 'LIST' });
    // Members are compared here, not wire texts: the absent icon style is `tight`, which would be
    // written as "style1".
    expect([props.layout, props.iconStyle]).toEqual(['list', 'tight']);
  });

  // 'titled' is a member name whose wire text is "TILED", so using it in JSON fails like an
  // unknown layout.
  it.each([
    [{ layout: 'TILE' }, /"TILE"/],
    [{ layout: 'titled' }, /"titled"/],
    [{ iconStyle: 'style5' }, /"style1".*"style5"/],
  ])('fails to read props %j, naming the text and the supported ones', (props, message) => {
    expect(() => DCContactComponentModel.fromJson({ type: 'CONTACT', props })).toThrow(JsonTypeError);
    // The component is read again because `toThrow` checks either the error class or the message
    // in one call.
    expect(() => DCContactComponentModel.fromJson({ type: 'CONTACT', props })).toThrow(message);
  });

  it.each([
    ['phone', 'unknown'],
    ['WhatsApp', 'whatsApp'],
    ['Messenger', 'messenger'],
    [null, 'unknown'],
  ])('DCContactListType.formString(%s)', (text, member) => {
    // Matching is case-sensitive: the wire text is "Phone", so 'phone' becomes `unknown` instead
    // of failing.
    expect(DCContactListType.formString(text)).toBe(member);
  });

  it('reads social components without failing on a layout', () => {
    const tiktok = DCSnsComponentModel.fromJson({ type: 'TIKTOK', data: { title: 't', link: 'l' } });
    expect(JSON.stringify(tiktok)).toBe(`{${base},"type":"TIKTOK","data":{"link":"l","title":"t"}}`);
    expect(DCSnsComponentModel.fromJson({ props: {} }).props?.layoutEnum).toBe('IMAGE_CARD');
    // The getter answers with the fallback, but the stored text is untouched, so saving a page
    // does not overwrite "WALL".
    const odd = DCSnsComponentModel.fromJson({ props: { layout: 'WALL' } });
    expect([odd.props?.layoutEnum, JSON.stringify(odd.toJson().props)]).toEqual([
      'IMAGE_CARD',
      '{"layout":"WALL"}',
    ]);
    expect(DCSnsComponentModel.fromJson({ props: { layout: 'LIST' } }).props?.layoutEnum).toBe('LIST');
  });
});
