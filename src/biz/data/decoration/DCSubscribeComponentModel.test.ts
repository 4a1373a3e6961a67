/*
 * Tests the subscribe settings from reading through editing to the save request, along with the
 * smaller records they contain. Most cases read JSON, act on the record and compare the written
 * text, so absent, empty and defaulted fields can be told apart. Some check identity instead,
 * because `copyWith` and the raw `props` hand back the very same object.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject } from '@/morvane_base/codec';
import {
  DCSubscribeCommonModel,
  DCSubscribeComponentModel,
  DCSubscribeDataModel,
  DCSubscribeDataParam,
  DCSubscribeFormItemModel,
  DCSubscribeFormModel,
  DCSubscribeFormParam,
  DCSubscribeLegalTermsModel,
  DCSubscribeQuestionType,
} from './DCSubscribeComponentModel';

const base = '"typeIndex":1,"hide":false,"active":false,"verified":true,"configurable":true';

describe('subscribe records', () => {
  // Both a mode and a button text are needed; a missing list of modes counts the same as an empty
  // one.
  it.each<[JsonObject, boolean]>([
    [{ modes: ['email'], buttonText: '' }, false],
    [{ modes: ['mobile'], buttonText: 'Join' }, true],
    [{ modes: [], buttonText: 'Join' }, false],
    [{ buttonText: 'Join' }, false],
  ])('settings %j can be uploaded: %s', (json, can) => {
    expect(DCSubscribeDataModel.fromJson(json).canUpload).toBe(can);
  });

  it('changes the very object in copyWith and never clears a field', () => {
    const data = DCSubscribeDataModel.fromJson({
      title: 'a',
      content: 'c',
      buttonText: 'b',
      modes: ['email'],
      legalTerms: { isOpen: 1 },
      form: { formId: 2 },
    });
    const before = JSON.stringify(data);
    // `toBe` compares identity, so anyone else holding `data` sees the new title as well. The null
    // keeps "c"; an empty string would replace it, since `??` passes over only null and undefined.
    expect(data.copyWith({ title: 'new', content: null })).toBe(data);
    expect(JSON.stringify(data)).toBe(before.replace('"title":"a"', '"title":"new"'));
  });

  // An absent question list becomes `[]` and is written, while the absent `formId` stays null and
  // is left out.
  it('reads an empty form with an empty question list', () => {
    const form = DCSubscribeFormModel.fromJson({});
    expect([form.formId, form.items]).toEqual([null, []]);
    expect(JSON.stringify(form)).toBe('{"items":[]}');
  });

  // `DCSubscribeFormParam` extends the plain form, so it fits into `form` and writes its extra
  // key. Reading goes by the declared `DCSubscribeFormModel`, which has no `designId`.
  it('writes the design id of a saved form inside the settings, and drops it on reading back', () => {
    const data = DCSubscribeDataModel.fromJson({ title: 't' });
    // The reply's form held where a plain form is expected is the case under test.
    data.form = DCSubscribeFormParam.fromJson({ formId: 3, items: [], designId: 12 });
    const text = JSON.stringify(data);
    expect(text).toBe('{"title":"t","form":{"formId":3,"items":[],"designId":12}}');
    expect(JSON.stringify(DCSubscribeDataModel.fromJson(JSON.parse(text)))).toBe(
      '{"title":"t","form":{"formId":3,"items":[]}}',
    );
  });

  it('builds the settings request with the design first and the legal terms in their sent form', () => {
    const data = DCSubscribeDataModel.fromJson({
      modes: ['email'],
      buttonText: 'Join',
      legalTerms: { termsTitle: 'T', termsUrl: 'U' },
      form: { formId: 4, items: [{ itemType: 'text' }] },
    });
    // The input terms have no `isOpen`; the 0 comes from `toFeature`. The absent title and content
    // are left out.
    expect(JSON.stringify(DCSubscribeDataParam.fromData(data, 8))).toBe(
      '{"designId":8,"buttonText":"Join","modes":["email"],"legalTerms":{"isOpen":0,"termsTitle":"T","termsUrl":"U"},' +
        '"form":{"formId":4,"items":[{"itemType":"text"}]}}',
    );
    // Absent legal terms stay absent, so no default terms slip into the request.
    expect(JSON.stringify(DCSubscribeDataParam.fromData(DCSubscribeDataModel.fromJson({}), 8))).toBe(
      '{"designId":8}',
    );
  });

  it('makes default legal terms and new questions', () => {
    expect(JSON.stringify(DCSubscribeLegalTermsModel.defaultValue)).toBe(
      '{"isOpen":0,"termsTitle":"","termsUrl":""}',
    );
    // A new question has no `itemId` or `title` yet, so neither key is written.
    expect(JSON.stringify(DCSubscribeFormItemModel.formItemType('multiple'))).toBe(
      '{"itemType":"multiple","required":0,"hidden":0,"contents":[]}',
    );
  });

  // An unknown word and null both give `text`, the fallback handed to `wireEnum`.
  it.each([
    ['radio', 'radio'],
    ['TEXT', 'text'],
    ['choice', 'text'],
    [null, 'text'],
  ])('formString(%s) gives %s', (input, member) => {
    expect(DCSubscribeQuestionType.formString(input)).toBe(member);
  });

  it('carries the references of a body component and the settings props unchanged', () => {
    // `slice(1)` below drops the opening brace so that the base keys can be put in front. The rest
    // must come back character for character, even the unknown layout "X" and the empty `imgUrl`.
    const body =
      '{"type":"SUBSCRIBE","props":{"layout":"X"},"data":{"refComponents":[{"id":"s","type":"SUBSCRIBE"}],"imgUrl":""}}';
    const read = DCSubscribeComponentModel.fromJson(JSON.parse(body));
    expect(JSON.stringify(read)).toBe(`{${base},${body.slice(1)}`);
    expect(read.props?.layoutEnum).toBe('IMAGE_CARD');
    const props = { future: { a: [1] } };
    // The raw props are the input object itself, not a copy, so a change to one shows in the
    // other.
    expect(DCSubscribeCommonModel.fromJson({ props }).toJson().props).toBe(props);
  });

  // List elements are checked too, and one wrong value deep in a question fails the whole read.
  it.each<[string, JsonObject]>([
    ['a number among the modes', { data: { modes: ['email', 1] } }],
    ['a number among the answers', { data: { form: { items: [{ contents: [1] }] } } }],
    ['a boolean required flag', { data: { form: { items: [{ required: true }] } } }],
  ])('fails on %s', (_, json) => {
    expect(() => DCSubscribeCommonModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
