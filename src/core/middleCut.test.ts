import * as fc from 'fast-check';

import { middleCut } from './middleCut';

/** Every character as wide as 1, so "fits in n" is "at most n characters". */
const within = (limit: number) => (candidate: string) => Array.from(candidate).length <= limit;

describe('middleCut', () => {
  const address = '0x035Cc78F24c4392da7d7e4C3e771Ef745eC0030a';
  it.each([
    [42, address],
    [100, address],
    [41, '0x035Cc78F24c4392da7…e4C3e771Ef745eC0030a'],
    [13, '0x035C…C0030a'],
    [12, '0x035C…0030a'],
    [2, '0…'],
    [1, '…'],
    [0, '…'],
  ])('to fit %i characters: %s', (limit, shown) => {
    expect(middleCut(address, within(limit))).toBe(shown);
  });

  it('keeps characters outside the basic plane whole', () => {
    expect(middleCut('𝔸𝔹ℂ𝔻𝔼𝔽', within(4))).toBe('𝔸𝔹…𝔽');
  });

  it.each([
    ['accented letters', 'e\u0301'.repeat(10)],
    ['emoji sequences', '👩‍👩‍👧'.repeat(6)],
    ['flags', '🇩🇪🇫🇷🇮🇹🇳🇱🇵🇹🇷🇺'],
  ])('cuts %s between characters, never inside one', (_, text) => {
    const shown = middleCut(text, (candidate) => candidate.length <= text.length / 2);
    const [head, tail] = shown.split('…');
    // Both sides are whole characters of the text: a cut inside one would leave a bare accent,
    // half a flag or a lone joiner at the ellipsis.
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    const whole = Array.from(segmenter.segment(text), ({ segment }) => segment);
    const pieces = (part: string) => Array.from(segmenter.segment(part), ({ segment }) => segment);
    expect(whole.slice(0, pieces(head!).length)).toEqual(pieces(head!));
    expect(whole.slice(whole.length - pieces(tail!).length)).toEqual(pieces(tail!));
    expect(head!.length + tail!.length).toBeGreaterThan(0);
  });

  it('is always the longest middle cut that fits', () => {
    fc.assert(
      fc.property(fc.string({ minLength: 1, maxLength: 80 }), fc.nat(90), (text, limit) => {
        const shown = middleCut(text, within(limit));
        const length = Array.from(shown).length;
        if (Array.from(text).length <= limit) return expect(shown).toBe(text);
        expect(length).toBe(Math.max(1, limit));
        const [head, tail] = shown.split('…');
        expect(text.startsWith(head!)).toBe(true);
        expect(text.endsWith(tail!)).toBe(true);
      }),
    );
  });
});
