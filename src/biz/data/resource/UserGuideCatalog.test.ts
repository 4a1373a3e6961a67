/*
 * Checks that a guide catalogue keeps its text through a read and a write, and that a guide opens
 * only with an address.
 */
import { describe, expect, it } from 'vitest';
import { UserGuideCatalog } from './UserGuideCatalog';

describe('user guide records', () => {
  it('round-trips a catalogue with the resource keys in their order', () => {
    const text =
      '{"catalogName":"Start","catalogCode":"start","resources":[{"coverUrl":"c","subtitleName":"s",' +
      '"titleName":"t","type":"guide","url":"https://help/1"},{"titleName":"u","url":""}]}';
    expect(JSON.stringify(UserGuideCatalog.fromJson(JSON.parse(text)))).toBe(text);
  });

  it.each([
    ['https://help/1', true],
    ['', false],
    [null, false],
  ])('a guide with url %j opens: %s', (url, opens) => {
    // `canOpen` must hold on resources created by the list reader, so the url goes in through the
    // catalogue.
    const catalog = UserGuideCatalog.fromJson({ resources: [{ url }] });
    expect(catalog.resources?.[0]?.canOpen).toBe(opens);
  });
});
